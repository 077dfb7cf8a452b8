import { createImageAsset, pickImageFiles, revokeAsset, type AssetEntity } from './asset';

/** One way of picking assets, as listed by `MethodListView`. */
export class PickMethod {
  constructor(
    readonly icon: string,
    readonly name: string,
    readonly description: string,
    /** Given the assets picked so far, resolves with the new list, or with null when cancelled. */
    readonly method: (assets: readonly AssetEntity[]) => Promise<AssetEntity[] | null>,
  ) {}

  /**
   * Picking images from the device: the new images are added after those picked so far, and the
   * list is cut to `maxAssets` (the pictures cut off are let go).
   */
  static image(maxAssets: number, pickFiles: () => Promise<File[] | null> = pickImageFiles): PickMethod {
    return new PickMethod('🖼️', 'Image picker', 'Only pick image from device.', async (assets) => {
      const files = await pickFiles();
      if (!files) return null;
      const added = files.filter((file) => file.type.startsWith('image/')).map(createImageAsset);
      const all = [...assets, ...added];
      for (const dropped of all.slice(maxAssets)) revokeAsset(dropped);
      return all.slice(0, Math.max(0, maxAssets));
    });
  }
}
