import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import type { AssetEntity } from './asset';
import './picture.css';

function startIndex(images: readonly string[], index: number): number {
  return Math.min(Math.max(0, index), Math.max(0, images.length - 1));
}

/** The viewer as the content of its own route: a tap on the image (or Back) closes that route only. */
function RoutedImageViewer({ images, index }: { images: readonly string[]; index: number }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  return (
    <div className="vt-image-viewer" data-testid="image-viewer">
      <ImageViewer.Multi
        images={[...images]}
        defaultIndex={index}
        visible={open}
        getContainer={null}
        classNames={{ mask: 'vt-image-viewer-mask' }}
        onClose={() => setOpen(false)}
        afterClose={() => navigator.pop()}
      />
    </div>
  );
}

/**
 * Shows images full-screen, zoomable and swipeable, starting at `index`; resolves when closed.
 * Given a navigator, the viewer is a route of its own over the current page, so the browser's Back
 * closes the viewer and nothing under it; without one it floats over the document.
 */
export function openImageViewer(images: readonly string[], index = 0, navigator?: NavigatorState | null): Promise<void> {
  const first = startIndex(images, index);
  if (navigator) {
    return navigator.showDialog(() => <RoutedImageViewer images={images} index={first} />, { barrierDismissible: false }).then(() => undefined);
  }
  return new Promise((resolve) => {
    ImageViewer.Multi.show({
      images: [...images],
      defaultIndex: first,
      afterClose: () => resolve(),
    });
  });
}

/** Shows picked assets full-screen; resolves with the assets as they are after viewing. */
export async function openAssetViewer(assets: readonly AssetEntity[], index: number, navigator?: NavigatorState | null): Promise<readonly AssetEntity[]> {
  await openImageViewer(
    assets.map((asset) => asset.url ?? asset.thumbnailUrl ?? ''),
    index,
    navigator,
  );
  return assets;
}
