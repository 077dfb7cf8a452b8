import pdfMake from 'pdfmake';
import fontUrl from '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/**
 * The PDF builder: pdfmake with the app's CJK font. Load it with `buildPdf` (pdf_format.ts), which
 * imports this module on first use so neither pdfmake nor the font is part of the start-up code.
 */

/** The font family every document is set in: a CJK TrueType face (regular and bold are the same file). */
export const PDF_FONT = 'NotoSansSC';

/** The font file's bytes. */
export type PdfFontSource = () => Promise<Uint8Array>;

let fontBytes: Promise<Uint8Array> | undefined;

/** Fetches the font once; a failed fetch is not kept, so the next document tries again. */
export function fetchPdfFont(): Promise<Uint8Array> {
  fontBytes ??= fetch(fontUrl).then(async (response) => {
    if (!response.ok) throw new Error(`font: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  });
  fontBytes.catch(() => {
    fontBytes = undefined;
  });
  return fontBytes;
}

/** The document's bytes, set in the app's font unless the document names another; `progress` hears the share of the pages drawn. */
export async function renderPdf(doc: TDocumentDefinitions, font: PdfFontSource = fetchPdfFont, progress?: (share: number) => void): Promise<Uint8Array> {
  const bytes = await font();
  pdfMake.setFonts({ [PDF_FONT]: { normal: bytes, bold: bytes, italics: bytes, bolditalics: bytes } });
  pdfMake.setProgressCallback(progress ?? (() => undefined));
  const out = await pdfMake.createPdf({ ...doc, defaultStyle: { font: PDF_FONT, ...doc.defaultStyle } }).getBuffer();
  return new Uint8Array(out);
}
