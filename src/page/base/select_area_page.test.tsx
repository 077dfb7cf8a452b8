/*
 * Runs the district page and its selection step with the `ConfigDao` calls replaced by spies, so
 * each test decides what a request answers. Plain resolved or rejected promises serve where only
 * the outcome matters; `deferred` promises serve where the moment of the answer matters, holding
 * the branch tree back while the store and localStorage are inspected. Selecting a district writes
 * to both places, first the district and later its branches, so the tests read the two side by
 * side.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { BoutiqueAreaBeanResponseBody } from '../../common/net/response/boutique/BoutiqueAreaBeanResponseBody';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import { BoutiqueBranchTree } from '../../model/config/BoutiqueBranchTree';
import { SRParkBean } from '../../model/config/SRParkBean';
import { createQELStore } from '../../store/qel_state';
import { areaParkId, SelectAreaPage, selectDistrict } from './select_area_page';
import { deferred, mountPage } from '../../testing/chart_page_support';

afterEach(cleanup);
// Selecting a district leaves entries in localStorage; without the reset, a later test could read
// an earlier test's district or branch map.
beforeEach(() => localStorage.clear());

/**
 * Ids follow the position in `names`, so with 城东台区 and 城西台区 the second becomes `d2`. The content
 * is filled in even when `success` is false.
 */
function districts(success: boolean, names: string[]) {
  return BoutiqueAreaBeanResponseBody.fromJson({
    success,
    message: '',
    code: 200,
    result: { content: names.map((name, i) => ({ id: `d${i + 1}`, name, indsparkId: 'p1' })) },
  });
}

describe('areaParkId', () => {
  // `id` wins when both ids are present, `indusparkId` serves when it is alone, and a park without
  // ids and an absent park both end at the configured default.
  it.each([
    [new SRParkBean({ id: 'P', indusparkId: 'Q' }), 'P'],
    [new SRParkBean({ indusparkId: 'Q' }), 'Q'],
    [new SRParkBean(), ''],
    [undefined, ''],
  ])('%o lists the park %s', (park, expected) => {
    expect(areaParkId(park)).toBe(expected);
  });
});

describe('SelectAreaPage', () => {
  it('lists the districts of the park and removes the overlay', async () => {
    const list = vi.spyOn(ConfigDao, 'getBoutiqueArea').mockResolvedValue(districts(true, ['城东台区', '城西台区']));
    mountPage(() => <SelectAreaPage parkBean={new SRParkBean({ indusparkId: 'Q' })} />);
    // Checked before anything is awaited, while the district request is still pending; after the
    // first await the overlay may already be gone.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '城西台区' })).toBeInTheDocument();
    // The park carries only `indusparkId`, so the request has to fall back to it.
    expect(list).toHaveBeenCalledWith('Q');
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('台区选择');
  });

  // The refusal still carries one district, so zero rows shows that the page goes by `success` and
  // not by the presence of content.
  it.each([
    ['a refusal', () => Promise.resolve(districts(false, ['城东台区']))],
    ['a failed request', () => Promise.reject(new Error('Failed to load travel_page.json'))],
  ])('%s: no rows, no overlay, the search row stays', async (_what, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(ConfigDao, 'getBoutiqueArea').mockImplementation(answer);
    mountPage(() => <SelectAreaPage parkBean={new SRParkBean({ id: 'P' })} />);
    // The list is empty before the answer as well, so counting rows without waiting for the
    // overlay to go would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('searchbox', { name: '搜索' })).toBeInTheDocument();
  });

  it('typing filters the rows by name', async () => {
    vi.spyOn(ConfigDao, 'getBoutiqueArea').mockResolvedValue(districts(true, ['城东台区', '城西台区']));
    mountPage(() => <SelectAreaPage parkBean={new SRParkBean({ id: 'P' })} />);
    // Both rows have to be loaded first; otherwise the single row found below could not be
    // credited to the filter.
    await screen.findByRole('button', { name: '城东台区' });
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '西' } });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '城西台区' })).toBeInTheDocument();
  });

  it('a tap selects the district at once, returns home, and the branch tree follows', async () => {
    vi.spyOn(ConfigDao, 'getBoutiqueArea').mockResolvedValue(districts(true, ['城东台区', '城西台区']));
    // Stays pending until resolved below, which opens a gap between the tap and the arrival of the
    // tree.
    const branch = deferred<BoutiqueBranchTree[]>();
    const load = vi.spyOn(ConfigDao, 'loadAreaBranchData').mockReturnValue(branch.promise);
    const store = createQELStore([]);
    const { navigatorKey } = mountPage(() => <p>home page</p>, {
      store,
      routes: { home: () => <p>home page</p>, area: () => <SelectAreaPage parkBean={new SRParkBean({ id: 'P' })} /> },
    });
    // The tap pops back to the route named `home`, so a route of that name must lie beneath the
    // area page.
    act(() => void navigatorKey.current?.pushNamed('home'));
    act(() => void navigatorKey.current?.pushNamed('area'));
    fireEvent.click(await screen.findByRole('button', { name: '城西台区' }));
    // No await stands between the tap and these checks: `choose` does not wait for the branch
    // load, and `selectDistrict` updates the store before its first await.
    expect(navigatorKey.current?.currentRouteName).toBe('home');
    expect(store.getState().boutiqueAreaBean?.id).toBe('d2');
    expect(load.mock.calls[0][0].name).toBe('城西台区');
    // The `{}` fallback has no keys, so a missing entry fails the count just as an incomplete one
    // does.
    expect(Object.keys(JSON.parse(localStorage.getItem('boutique-selected-area') ?? '{}') as object)).toHaveLength(11);
    expect(store.getState().selectedBoutiqueTreeViewMap).toBeUndefined();
    // The async `act` lets the code after the await in `selectDistrict` run, and the redraws it
    // causes settle, before the tree is checked.
    await act(async () => branch.resolve([new BoutiqueBranchTree({ id: 'root', name: '城西台区' })]));
    expect(store.getState().selectedBoutiqueTreeViewMap?.get('分支')?.[0].id).toBe('root');
    expect(JSON.parse(localStorage.getItem('boutique-area-branch') ?? '{}')).toMatchObject({ 分支: [{ id: 'root' }] });
  });
});

describe('selectDistrict', () => {
  // Each call of `selectDistrict` takes the next value of a module-wide counter and compares it
  // after its load. If east takes 5 and west 6, east resumes to find 6 and returns before saving
  // or dispatching its branches.
  it('a slower branch answer for an earlier district does not replace the later district tree', async () => {
    const first = deferred<BoutiqueBranchTree[]>();
    const second = deferred<BoutiqueBranchTree[]>();
    // The answers are handed out in call order: east's load gets `first`, west's gets `second`.
    vi.spyOn(ConfigDao, 'loadAreaBranchData').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = createQELStore([]);
    const east = new BoutiqueAreaBean('d1', '城东台区');
    const west = new BoutiqueAreaBean('d2', '城西台区');
    // Neither call is awaited here, so both have taken their number before either load answers.
    const a = selectDistrict(store, east);
    const b = selectDistrict(store, west);
    second.resolve([new BoutiqueBranchTree({ id: 'west-root' })]);
    await b;
    first.resolve([new BoutiqueBranchTree({ id: 'east-root' })]);
    // Waiting for the earlier call matters: only once it has finished can the checks show that its
    // late answer changed nothing.
    await a;
    expect(store.getState().boutiqueAreaBean).toBe(west);
    expect(store.getState().selectedBoutiqueTreeViewMap?.get('分支')?.[0].id).toBe('west-root');
    expect(localStorage.getItem('boutique-area-branch')).toContain('west-root');
  });
});
