import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ValueNotifier } from '../slidable/value_notifier';
import { revokeAsset, type AssetEntity } from './asset';
import { MethodListView } from './method_list_view';
import { PickMethod } from './pick_method';
import { SelectedAssetsListView } from './selected_assets_list_view';

export interface ExamplePageState {
  assets: readonly AssetEntity[];
  /** True at first; false once the last photo was removed. */
  detailShown: ValueNotifier<boolean>;
  pickMethods: readonly PickMethod[];
  selectAssets: (method: PickMethod) => Promise<void>;
  onResult: (list: readonly AssetEntity[] | null | undefined) => void;
  removeAsset: (index: number) => void;
}

/**
 * The state of a page that attaches photos: the picked assets (at most `maxAssets`), the strip's
 * flag and the operations on them. Removed photos, and those still held when the page goes, are
 * let go.
 */
export function useExamplePageMixin(maxAssets: number): ExamplePageState {
  const [assets, setAssets] = useState<readonly AssetEntity[]>([]);
  const [detailShown] = useState(() => new ValueNotifier(true));
  const pickMethods = useMemo(() => [PickMethod.image(maxAssets)], [maxAssets]);
  const held = useRef<readonly AssetEntity[]>([]);
  const mounted = useRef(false);

  const replace = useCallback((next: readonly AssetEntity[]) => {
    const kept = new Set(next);
    for (const asset of held.current) if (!kept.has(asset)) revokeAsset(asset);
    held.current = next;
    setAssets(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const asset of held.current) revokeAsset(asset);
      held.current = [];
    };
  }, []);

  const selectAssets = useCallback(
    async (method: PickMethod) => {
      const result = await method.method(held.current);
      if (!result) return;
      if (!mounted.current) {
        for (const asset of result) revokeAsset(asset);
        return;
      }
      replace([...result]);
    },
    [replace],
  );

  const onResult = useCallback(
    (list: readonly AssetEntity[] | null | undefined) => {
      if (!list || list === held.current || !mounted.current) return;
      replace([...list]);
    },
    [replace],
  );

  const removeAsset = useCallback(
    (index: number) => {
      const next = held.current.filter((_, i) => i !== index);
      if (next.length === 0) detailShown.value = false;
      replace(next);
    },
    [detailShown, replace],
  );

  return { assets, detailShown, pickMethods, selectAssets, onResult, removeAsset };
}

/** A page for attaching up to 9 photos: the ways of picking, and the strip of picked photos. */
export function MultiAssetsPage() {
  const page = useExamplePageMixin(9);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MethodListView pickMethods={page.pickMethods} onSelectMethod={(method) => void page.selectAssets(method)} />
      </div>
      {page.assets.length > 0 && (
        <SelectedAssetsListView assets={page.assets} detailShown={page.detailShown} onResult={page.onResult} onRemoveAsset={page.removeAsset} />
      )}
    </div>
  );
}
