/*
 * Checks the photo attaching pieces from the picker up to the strip: how new images join the held
 * ones, when the page state replaces or releases them, and how the strip reacts to its flag, taps
 * and deletes. The full-screen viewer is mocked, and the object URL functions are replaced before
 * each test so that released photos can be counted by their URLs. Pickers are passed in as
 * functions that resolve to prepared files, so no file dialog opens.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../slidable/value_notifier';
import { createImageAsset, type AssetEntity } from './asset';
import { AssetWidgetBuilder } from './asset_widget_builder';
import { PickMethod } from './pick_method';
import { SelectedAssetsListView } from './selected_assets_list_view';
import { useExamplePageMixin } from './multi_assets_page';
import { openAssetViewer } from './image_viewer';

// The mock resolves to the very array it was given, as the real viewer does, so tests can compare
// lists by identity.
vi.mock('./image_viewer', () => ({ openAssetViewer: vi.fn(async (assets: readonly AssetEntity[]) => assets) }));

/**
 * Not reset between tests, so each made URL stays unique for the whole run and a revoked one
 * points to a single asset.
 */
let urls = 0;
const revoked: string[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation; without it the call counts
  // below would include earlier tests.
  vi.mocked(openAssetViewer).mockClear();
  // Emptied in place, since the array is a constant that the stubbed revoke function pushes into.
  revoked.length = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++urls}`);
  URL.revokeObjectURL = vi.fn((url: string) => {
    revoked.push(url);
  });
});
afterEach(cleanup);

const image = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/**
 * Builds assets outside any picker, titled by position: p0.png, p1.png and so on.
 */
const picked = (count: number) => Array.from({ length: count }, (_, i) => createImageAsset(image(`p${i}.png`)));

describe('PickMethod.image', () => {
  it('describes the image picker', () => {
    const method = PickMethod.image(9);
    expect([method.icon, method.name, method.description]).toEqual(['\u{1F5BC}\u{FE0F}', 'Image picker', 'Only pick image from device.']);
  });

  // 7 held plus 4 new makes 11; the cut at 9 keeps a.png and b.png and revokes the 2 beyond it,
  // c.png and d.png.
  it('adds the picked images after those held and keeps at most the limit, letting the rest go', async () => {
    const held = picked(7);
    const files = ['a.png', 'b.png', 'c.png', 'd.png'].map(image);
    const result = await PickMethod.image(9, async () => files).method(held);
    expect(result).toHaveLength(9);
    expect(result?.slice(0, 7)).toEqual(held);
    expect(result?.slice(7).map((a) => a.title)).toEqual(['a.png', 'b.png']);
    expect(revoked).toHaveLength(2);
  });

  // The filter goes by the file's MIME type, which must start with image/, not by its name.
  it('takes images only', async () => {
    const files = [image('a.png'), new File(['x'], 'notes.txt', { type: 'text/plain' })];
    const result = await PickMethod.image(9, async () => files).method([]);
    expect(result?.map((a) => [a.type, a.title])).toEqual([['image', 'a.png']]);
  });

  // Null differs from an empty list: it tells the caller to leave the held assets as they are.
  it('gives nothing when the picker is cancelled', async () => {
    expect(await PickMethod.image(9, async () => null).method(picked(2))).toBeNull();
  });
});

describe('useExamplePageMixin', () => {
  it('keeps its photos when the picker is cancelled', async () => {
    const { result } = renderHook(() => useExamplePageMixin(9));
    await act(() => result.current.selectAssets(PickMethod.image(9, async () => [image('a.png')])));
    const before = result.current.assets;
    await act(() => result.current.selectAssets(PickMethod.image(9, async () => null)));
    // Identity, not equality: a null result returns before the state is replaced, so even the
    // array object stays the same.
    expect(result.current.assets).toBe(before);
  });

  it('lets a removed photo go, and drops the detail flag with the last one', async () => {
    const { result } = renderHook(() => useExamplePageMixin(9));
    await act(() => result.current.selectAssets(PickMethod.image(9, async () => [image('a.png'), image('b.png')])));
    // Taken before the removal, because the first asset's URL is needed afterwards to check what
    // was revoked.
    const [first, second] = result.current.assets;
    act(() => result.current.removeAsset(0));
    expect(result.current.assets).toEqual([second]);
    expect(revoked).toEqual([first.url]);
    expect(result.current.detailShown.value).toBe(true);
    // Index 0 again, since the second photo moved to the front after the first removal. This
    // empties the list, which is what lowers the flag.
    act(() => result.current.removeAsset(0));
    expect(result.current.assets).toEqual([]);
    expect(result.current.detailShown.value).toBe(false);
  });

  it('takes the viewer\'s list only when it is another list', async () => {
    const { result } = renderHook(() => useExamplePageMixin(9));
    await act(() => result.current.selectAssets(PickMethod.image(9, async () => [image('a.png'), image('b.png')])));
    const held = result.current.assets;
    // The held array itself comes back, as after plain viewing, so nothing is replaced or revoked.
    act(() => result.current.onResult(held));
    expect(result.current.assets).toBe(held);
    // A new array holding only the second photo replaces the list, and the first, no longer in it,
    // is revoked.
    act(() => result.current.onResult([held[1]]));
    expect(result.current.assets).toEqual([held[1]]);
    expect(revoked).toEqual([held[0].url]);
  });

  it('lets its photos go when the page goes', async () => {
    const { result, unmount } = renderHook(() => useExamplePageMixin(9));
    await act(() => result.current.selectAssets(PickMethod.image(9, async () => [image('a.png'), image('b.png')])));
    // Unmounting runs the hook's effect cleanup, which revokes both photos still held.
    unmount();
    expect(revoked).toHaveLength(2);
  });
});

describe('SelectedAssetsListView', () => {
  const strip = () => screen.getByTestId('selected-assets');

  // Columns are photo count, flag and expected height. An empty strip is 40px even with the flag
  // up, so the count is tested before the flag.
  it.each([
    [0, true, '40px'],
    [2, true, '120px'],
    [2, false, '80px'],
  ])('with %i photos and detail %s is %s high', (count, shown, height) => {
    render(<SelectedAssetsListView assets={picked(count)} detailShown={new ValueNotifier(shown)} onResult={() => {}} onRemoveAsset={() => {}} />);
    expect(strip()).toHaveStyle({ height });
  });

  it('follows the detail flag, opening the viewer on a tap only while it is up', async () => {
    const flag = new ValueNotifier(true);
    const onResult = vi.fn();
    const assets = picked(2);
    render(<SelectedAssetsListView assets={assets} detailShown={flag} onResult={onResult} onRemoveAsset={() => {}} />);
    // The asynchronous act lets the viewer's promise settle, so the result callback has run before
    // it is checked.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('selected-asset')[1]);
    });
    // The last argument is null because the strip is rendered here without a navigator around it.
    expect(openAssetViewer).toHaveBeenCalledExactlyOnceWith(assets, 1, null);
    expect(onResult).toHaveBeenCalledWith(assets);
    // Setting the flag notifies the strip outside any React event, so act is needed to apply the
    // new render before the height is read.
    act(() => {
      flag.value = false;
    });
    expect(strip()).toHaveStyle({ height: '80px' });
    fireEvent.click(screen.getAllByTestId('selected-asset')[0]);
    // Still one call in total: with the flag down the tile has no click handler.
    expect(openAssetViewer).toHaveBeenCalledOnce();
  });

  it('removes by index without opening the viewer', () => {
    const onRemove = vi.fn();
    render(<SelectedAssetsListView assets={picked(3)} detailShown={new ValueNotifier(true)} onResult={() => {}} onRemoveAsset={onRemove} />);
    // The third delete button must report index 2. It lies inside the tappable tile, so the viewer
    // staying closed shows that the click does not bubble up.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[2]);
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(2);
    expect(openAssetViewer).not.toHaveBeenCalled();
  });
});

describe('AssetWidgetBuilder', () => {
  it('dims a video thumbnail under the video icon', () => {
    const { container } = render(<AssetWidgetBuilder entity={{ id: 'v', type: 'video', title: 'clip', thumbnailUrl: 'blob:v' }} detailShown={true} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:v');
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    // The video icon is 24 wide with the detail flag up; the audio case below, with it down,
    // expects 16.
    expect(container.querySelector('svg')).toHaveAttribute('width', '24');
  });

  it('shows an audio asset as its icon over its title', () => {
    const { container } = render(<AssetWidgetBuilder entity={{ id: 'a', type: 'audio', title: 'memo.m4a' }} detailShown={false} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('width', '16');
    expect(screen.getByText('memo.m4a')).toHaveStyle({ bottom: '-20px' });
  });
});
