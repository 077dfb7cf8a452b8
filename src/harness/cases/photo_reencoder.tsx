/*
 * Runs the chosen files through the JPEG re-encoder and prints the outcomes as JSON. Files are
 * handled one after another, and a failure becomes an outcome with an error, so one bad file does
 * not hide the results of the others.
 */
import { useState } from 'react';
import { reencodeAsJpeg, reencodeOnPage } from '../../platform/photo/photo_reencoder';

// Re-encodes the chosen files and reports each result: its name, type, pixel size, first bytes
// and how long it took, or the error. "?page" uses the page-canvas fallback instead of the worker.
const onPage = new URLSearchParams(location.search).has('page');

interface Outcome {
  name: string;
  type?: string;
  width?: number;
  height?: number;
  head?: number[];
  size?: number;
  error?: string;
  ms: number;
}

async function one(file: File): Promise<Outcome> {
  const start = performance.now();
  try {
    const out = onPage ? new File([await reencodeOnPage(file)], file.name, { type: 'image/jpeg' }) : await reencodeAsJpeg(file);
    // Taken before the decoding below, so on success the time covers the re-encoding alone.
    const ms = performance.now() - start;
    // Decoding the output gives its real pixel size and sends an output that cannot be decoded to
    // the catch.
    const bitmap = await createImageBitmap(out);
    // JPEG data starts with 255, 216, 255.
    const head = [...new Uint8Array(await out.slice(0, 3).arrayBuffer())];
    return { name: out.name, type: out.type, width: bitmap.width, height: bitmap.height, head, size: out.size, ms };
  } catch (error) {
    return { name: file.name, error: String(error), ms: performance.now() - start };
  }
}

export default function PhotoReencoderCase() {
  const [outcomes, setOutcomes] = useState<Outcome[] | null>(null);
  return (
    <div style={{ padding: 16 }}>
      <input
        type="file"
        multiple
        data-testid="photo-input"
        onChange={(event) => {
          const files = [...(event.target.files ?? [])];
          // Takes the previous report away until the whole new batch is done.
          setOutcomes(null);
          void (async () => {
            const all: Outcome[] = [];
            for (const f of files) all.push(await one(f));
            setOutcomes(all);
          })();
        }}
      />
      {outcomes && <pre data-testid="photo-outcomes">{JSON.stringify(outcomes)}</pre>}
    </div>
  );
}
