/*
 * Draws the picked photos as a strip whose size and behaviour follow a flag shared with the page.
 * The component subscribes to that flag, so a change made elsewhere redraws it without new props.
 * It never edits the list: deletes go up as an index and the viewer's result as a list, and the
 * owner answers with new assets.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useNavigatorIfAny } from '../../platform/navigator/navigator';
import type { ValueNotifier } from '../slidable/value_notifier';
import type { AssetEntity } from './asset';
import { AssetWidgetBuilder } from './asset_widget_builder';
import { openAssetViewer } from './image_viewer';
import { CloseIcon } from './picture_icons';
import './picture.css';

export interface SelectedAssetsListViewProps {
  assets: readonly AssetEntity[];
  /** True while the strip is shown large, with delete buttons and the viewer. */
  detailShown: ValueNotifier<boolean>;
  /** Given the list the viewer returned. */
  onResult: (assets: readonly AssetEntity[]) => void;
  /**
   * The index is the position in the list as last rendered.
   */
  onRemoveAsset: (index: number) => void;
}

/** The current value of a shared flag, following its changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  // Kept stable for one notifier, because a new subscribe function on each render would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  // React compares the values with Object.is, so an object changed in place would not cause a
  // redraw.
  return useSyncExternalStore(subscribe, () => notifier.value);
}

/**
 * The picked photos as a horizontal strip: large with delete buttons while `detailShown`, a tap
 * then opening them full-screen; small otherwise.
 */
export function SelectedAssetsListView({ assets, detailShown, onResult, onRemoveAsset }: SelectedAssetsListViewProps) {
  const shown = useNotifierValue(detailShown);
  const navigator = useNavigatorIfAny();
  // Emptiness wins over the flag. At 120 the 20 spacer and the tile's 16 padding above and below
  // leave 68 for the photo; at 80 they leave 28.
  const height = assets.length === 0 ? 40 : shown ? 120 : 80;
  return (
    <div data-testid="selected-assets" style={{ height, transition: 'height 200ms ease-in-out', overflow: 'hidden', flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div className="vt-selected-assets" style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', padding: '0 8px' }}>
        {assets.map((asset, index) => (
          <div key={asset.id} style={{ height: '100%', boxSizing: 'border-box', padding: '16px 8px', flexShrink: 0 }}>
            <div
              data-testid="selected-asset"
              style={{ position: 'relative', height: '100%', aspectRatio: '1', borderRadius: 8, overflow: 'hidden', cursor: shown ? 'pointer' : 'default' }}
              onClick={
                shown
                  ? () => {
                      // The viewer resolves with this same array, which lets the page recognise an
                      // unchanged list by identity and skip replacing it.
                      void openAssetViewer(assets, index, navigator).then(onResult);
                    }
                  : undefined
              }
            >
              <AssetWidgetBuilder entity={asset} detailShown={shown} />
              <button
                type="button"
                aria-label="删除"
                tabIndex={shown ? 0 : -1}
                onClick={(event) => {
                  // The button sits inside the tile, so without this a delete would also bubble up
                  // and open the viewer.
                  event.stopPropagation();
                  onRemoveAsset(index);
                }}
                style={{
                  position: 'absolute',
                  top: shown ? 6 : -30,
                  right: shown ? 6 : -30,
                  transition: 'top 200ms ease, right 200ms ease',
                  margin: 0,
                  padding: 0,
                  border: 'none',
                  borderRadius: 4,
                  background: 'rgba(255, 255, 255, 0.5)',
                  display: 'flex',
                  cursor: 'pointer',
                }}
              >
                <CloseIcon size={18} />
              </button>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
