import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reencodeAsJpeg } from '../../platform/photo/photo_reencoder';
import { createImageAsset, pickImageFiles, revokeAsset, type AssetEntity } from '../../widget/picture/asset';
import { ValueNotifier } from '../../widget/slidable/value_notifier';

/** The toast of a picked file that is no photo the app can read (Chinese in both languages, as the forms' toasts are). */
export const PHOTO_UNREADABLE = '照片无法识别，请更换照片';

/**
 * The picked files as upload-ready JPEGs, in order: each file is re-encoded when it is picked, so
 * the submit needs no decoder (nor its worker, which may not load offline). A file that is not an
 * image, or that cannot be decoded, is left out; `refused` counts them.
 */
export async function readablePhotos(files: readonly File[], reencode: (file: File) => Promise<File> = reencodeAsJpeg): Promise<{ photos: File[]; refused: number }> {
  const photos: File[] = [];
  let refused = 0;
  for (const file of files) {
    if (!file.type.startsWith('image/')) {
      refused += 1;
      continue;
    }
    try {
      photos.push(await reencode(file));
    } catch (error) {
      console.log(error);
      refused += 1;
    }
  }
  return { photos, refused };
}

export interface FormPhotos {
  /** The picked photos; each asset's `file` is the JPEG to upload. */
  photos: readonly AssetEntity[];
  /** The strip's detail flag, shared with `SelectedAssetsListView`. */
  stripShown: ValueNotifier<boolean>;
  /** Opens the picker and adds what it gives after the photos held, up to the limit. */
  pick: () => Promise<void>;
  remove: (index: number) => void;
  /** The JPEGs to upload, in order. */
  files: () => File[];
}

/**
 * The photos of a form: at most `max`, each checked and re-encoded when picked. A picked file that
 * is not a readable photo is refused with "照片无法识别，请更换照片" and the form keeps everything
 * else. The photos' object addresses go with the form.
 */
export function useFormPhotos(max: number, pickFiles: () => Promise<File[] | null> = pickImageFiles): FormPhotos {
  const [photos, setPhotos] = useState<readonly AssetEntity[]>([]);
  const [stripShown] = useState(() => new ValueNotifier(true));
  const held = useRef<readonly AssetEntity[]>([]);
  const live = useRef(true);

  const replace = useCallback((next: readonly AssetEntity[]) => {
    held.current = next;
    setPhotos(next);
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      held.current.forEach(revokeAsset);
      held.current = [];
    };
  }, []);

  const pick = useCallback(async () => {
    const files = await pickFiles();
    if (!files || !live.current) return;
    const { photos: jpegs, refused } = await readablePhotos(files);
    if (!live.current) return;
    if (refused > 0) Toast.show({ content: PHOTO_UNREADABLE, position: 'center' });
    if (jpegs.length === 0) return;
    const room = Math.max(0, max - held.current.length);
    stripShown.value = true;
    replace([...held.current, ...jpegs.slice(0, room).map(createImageAsset)]);
  }, [max, pickFiles, replace, stripShown]);

  const remove = useCallback(
    (index: number) => {
      const gone = held.current[index];
      const rest = held.current.filter((_, i) => i !== index);
      if (gone) revokeAsset(gone);
      if (rest.length === 0) stripShown.value = false;
      replace(rest);
    },
    [replace, stripShown],
  );

  const files = useCallback(() => held.current.flatMap((p) => (p.file ? [p.file] : [])), []);

  return { photos, stripShown, pick, remove, files };
}
