import { ImageViewer } from 'antd-mobile';
import type { AssetEntity } from './asset';

/** Shows images full-screen, zoomable and swipeable, starting at `index`; resolves when closed. */
export function openImageViewer(images: readonly string[], index = 0): Promise<void> {
  return new Promise((resolve) => {
    ImageViewer.Multi.show({
      images: [...images],
      defaultIndex: Math.min(Math.max(0, index), Math.max(0, images.length - 1)),
      afterClose: () => resolve(),
    });
  });
}

/** Shows picked assets full-screen; resolves with the assets as they are after viewing. */
export async function openAssetViewer(assets: readonly AssetEntity[], index: number): Promise<readonly AssetEntity[]> {
  await openImageViewer(
    assets.map((asset) => asset.url ?? asset.thumbnailUrl ?? ''),
    index,
  );
  return assets;
}
