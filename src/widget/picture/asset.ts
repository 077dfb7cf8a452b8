/** What kind of gallery entry an asset is. */
export type AssetType = 'other' | 'image' | 'video' | 'audio';

/** One picked photo (or other gallery entry). */
export interface AssetEntity {
  readonly id: string;
  readonly type: AssetType;
  readonly title: string;
  /** The picked file, for uploading. */
  readonly file?: File;
  /** Where the full picture is shown from. */
  readonly url?: string;
  /** Where the thumbnail is shown from. */
  readonly thumbnailUrl?: string;
}

// Object URLs this module made, so that only those are ever revoked.
const ownUrls = new Set<string>();
let nextId = 1;

/** An image asset for a picked file, shown through an object URL until `revokeAsset`. */
export function createImageAsset(file: File): AssetEntity {
  const url = URL.createObjectURL(file);
  ownUrls.add(url);
  return { id: `picked-${nextId++}`, type: 'image', title: file.name, file, url, thumbnailUrl: url };
}

/** Frees the object URL behind an asset made by `createImageAsset`; other assets are left alone. */
export function revokeAsset(asset: AssetEntity): void {
  for (const url of new Set([asset.url, asset.thumbnailUrl])) {
    if (url && ownUrls.delete(url)) URL.revokeObjectURL(url);
  }
}

/**
 * Opens the browser's file picker for images (several at once); resolves with the chosen files, or
 * with null when the user cancels.
 */
export function pickImageFiles(): Promise<File[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = true;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}
