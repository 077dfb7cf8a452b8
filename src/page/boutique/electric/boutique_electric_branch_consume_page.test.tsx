/*
 * Checks how a branch tree becomes three consumption curves (day, month, year), from flattening
 * through loading to the page state. Flattening and curve building are tested on a fixed tree,
 * without requests. The load tests stub the DAO with answers that wait until the test releases
 * them, which makes it visible which requests are in flight together and which are skipped. The
 * last test feeds answers to a page state in reverse order to check that a late one is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueElectricBranchConsumeResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricBranchConsumeResponseBody';
import { BoutiqueElectricBranchConsume } from '../../../model/boutique/electric/BoutiqueElectricBranchConsume';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { BasePageState } from '../../base/base_page_widget';
import { ChartPage } from '../../base/chart_page';
import {
  BoutiqueElectricBranchConsumePage,
  branchFigures,
  flattenBranches,
  loadBranchConsume,
  periodCurve,
  periodLabels,
  type ElectricBranchConsumeData,
} from './boutique_electric_branch_consume_page';

afterEach(() => vi.restoreAllMocks());

/**
 * Wraps plain texts as the `{ value }` records a node's `data` holds.
 */
const values = (...v: string[]) => v.map((value) => ({ value }));
const node = (json: unknown) => BoutiqueElectricBranchConsume.fromJson(json);

/** 台区总表 → 分支一 → 照明回路 (id l1), 分支二 → 照明回路 (id l2), and two branches named like Object's own members. */
const TREE = {
  id: 'root',
  branchName: '台区总表',
  data: values('10', 'x'),
  children: [
    { id: 'b1', branchName: '分支一', data: values('6'), children: [{ id: 'l1', branchName: '照明回路', data: values('1') }] },
    { id: 'b2', branchName: '分支二', data: values('4'), children: [{ id: 'l2', branchName: '照明回路', data: values('2') }] },
    { id: 'c', branchName: 'constructor', data: values('7') },
    { id: 'p', branchName: '__proto__', data: values('8') },
    { data: values('9') },
  ],
};

const figures = (data: { value?: string }[]) => data.map((d) => d.value);

describe('branch tree flattening', () => {
  it('visits every node depth first into maps by id and by name; the first node keeps a shared name', () => {
    const index = flattenBranches(node(TREE));
    // The last child has no id, so it is missing here, but the next check finds it under the empty
    // name. `照明回路` appears once there, at the place of l1, because a name already held is not set
    // again.
    expect([...index.byId.keys()]).toEqual(['root', 'b1', 'l1', 'b2', 'l2', 'c', 'p']);
    expect([...index.byName.keys()]).toEqual(['台区总表', '分支一', '照明回路', '分支二', 'constructor', '__proto__', '']);
    // Two branches of one name each show their own figures when chosen by id.
    expect(figures(branchFigures(index, 'l1', '照明回路'))).toEqual(['1']);
    // By name alone this would give '1', the figures of l1, which was visited first; the id is
    // looked up before the name.
    expect(figures(branchFigures(index, 'l2', '照明回路'))).toEqual(['2']);
    expect(figures(branchFigures(index, 'c', 'constructor'))).toEqual(['7']);
    // Id 'x' is unknown, so the name decides. In a `Map`, '__proto__' is an ordinary key; on a
    // plain object it would reach the prototype instead.
    expect(figures(branchFigures(index, 'x', '__proto__'))).toEqual(['8']);
    // The district (not a node) opens on the meter by its name; an unknown node has nothing.
    expect(figures(branchFigures(index, 'district', '台区总表'))).toEqual(['10', 'x']);
    // A plain object would return its inherited `toString` function here instead of nothing.
    expect(branchFigures(index, 'x', 'toString')).toEqual([]);
  });

  it('an absent tree holds the empty name with nothing; a node without data fails the answer', () => {
    expect([...flattenBranches(undefined).byName]).toEqual([['', []]]);
    // The pattern expects the error to lead to the faulty node: the first child, and its missing
    // `data`.
    expect(() => BoutiqueElectricBranchConsumeResponseBody.fromJson({ success: true, result: { branchName: 'a', data: [], children: [{ branchName: 'b' }] } })).toThrow(/children.*0.*data/);
  });

  // February 2024 has 29 days and February 2023 has 28, so the month labels must follow the year
  // too. The hours of a day don't depend on the period text.
  it.each([
    ['month', '2024-02', 29, '02-01', '02-29'],
    ['month', '2023-02', 28, '02-01', '02-28'],
    ['month', '2024-12', 31, '12-01', '12-31'],
    ['year', '2025', 12, '2025-01', '2025-12'],
    ['day', '2025-03-07', 24, '00:00', '23:00'],
  ] as const)('the %s %s has %i labels from %s to %s', (key, period, count, first, last) => {
    const labels = periodLabels(key, period);
    expect([labels.length, labels[0], labels.at(-1)]).toEqual([count, first, last]);
  });

  it('a curve is the chosen node’s figures, a bad one a gap; the placeholder before any answer', () => {
    const held = { asked: 'a', period: '2024-03-07', index: flattenBranches(node(TREE)) };
    // 'district' is no node id, so the meter is found by its name; its second figure, 'x', is not
    // a number and becomes NaN.
    expect(periodCurve('day', held, 'district', '台区总表').series).toEqual([[10, NaN]]);
    // The index does hold figures for b1, but without a `period` the placeholder is drawn all the
    // same.
    expect(periodCurve('day', { asked: '', index: held.index }, 'b1', '分支一')).toEqual({ labels: ['', ''], series: [[0, NaN]] });
  });
});

describe('branch consumption loads', () => {
  // Stubs the request so that each call is recorded at once and then waits for its own entry in
  // `release`, in call order. `result` is evaluated after the release; an `Error` it returns is
  // thrown, which rejects the request.
  function answer(result: (time: string, type: number) => unknown) {
    const calls: string[] = [];
    const release: (() => void)[] = [];
    vi.spyOn(BoutiqueDao, 'getBoutiqueBranchConsumeAnalyse').mockImplementation(async (area, time, type) => {
      calls.push(`${area} ${time} ${type}`);
      await new Promise<void>((resolve) => release.push(resolve));
      const r = result(time, type);
      if (r instanceof Error) throw r;
      return BoutiqueElectricBranchConsumeResponseBody.fromJson(r);
    });
    return { calls, release };
  }

  // Replaces the month and year that the placeholders take from the clock with fixed ones, so the
  // expected calls don't depend on the day the tests run.
  const start = (): ElectricBranchConsumeData => ({ ...BoutiqueElectricBranchConsumePage.placeholders(), monthDate: '2025-03', yearDate: '2025' });

  it('asks the three periods together for the district, then asks only a period whose date changed', async () => {
    const { calls, release } = answer(() => ({ success: true, result: TREE }));
    const opening = loadBranchConsume('district', '2025-03-06', start());
    // Nothing has been released yet, so three calls can be reached only if no request waits for
    // another; requests made in turn would stop at one.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['district 2025-03-06 1', 'district 2025-03 2', 'district 2025 3']);
    release.forEach((r) => r());
    const opened = await opening;
    expect([opened.day.period, opened.month.period, opened.year.period]).toEqual(['2025-03-06', '2025-03', '2025']);

    // A branch choice: every period is held, nothing is asked.
    await expect(loadBranchConsume('district', '2025-03-06', opened)).resolves.toEqual(opened);
    expect(calls).toHaveLength(3);

    // A new month: that period alone, still for the district.
    const picking = loadBranchConsume('district', '2025-03-06', { ...opened, monthDate: '2024-02' });
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    // The first three entries were released during opening; index 3 is the month's request.
    release[3]();
    const picked = await picking;
    expect(calls[3]).toBe('district 2024-02 2');
    expect(picked.month.period).toBe('2024-02');
    // The same object, not an equal copy: a period whose district and date are unchanged is passed
    // on as held.
    expect(picked.day).toBe(opened.day);
  });

  it('a period whose answer is unsuccessful or whose request failed is drawn empty, never with the figures held before; the others apply', async () => {
    // The opening asks for 2025-03-06, 2025-03 and 2025, which all succeed; the two failing
    // periods are first asked by the second load.
    const { release } = answer((time) =>
      time === '2025-03-05' ? { success: false } : time === '2024-02' ? new Error('Failed to load travel_page.json') : { success: true, result: TREE },
    );
    const opening = loadBranchConsume('district', '2025-03-06', start());
    await vi.waitFor(() => expect(release).toHaveLength(3));
    release.forEach((r) => r());
    const opened = await opening;
    const loading = loadBranchConsume('district', '2025-03-05', { ...opened, monthDate: '2024-02' });
    // Three requests from the opening plus two: the day and the month changed, while the year is
    // still held.
    await vi.waitFor(() => expect(release).toHaveLength(5));
    // A failed request is logged by the loader; this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Also calls the three entries already released, which does nothing, since a promise settles
    // once.
    release.forEach((r) => r());
    const data = await loading;
    // The failed period keeps its own 24 hour labels over an empty curve. The placeholder would
    // mean it had not been asked yet.
    expect(periodCurve('day', data.day, 'district', '台区总表')).toEqual({ labels: periodLabels('day', '2025-03-05'), series: [[]] });
    expect(periodCurve('month', data.month, 'district', '台区总表')).toEqual({ labels: periodLabels('month', '2024-02'), series: [[]] });
    expect(data.year).toBe(opened.year);
  });
});

describe('branch consumption page', () => {
  it('applies only the newest answer of a period, whatever order the answers come in', async () => {
    const pending: { time: string; resolve: () => void }[] = [];
    vi.spyOn(BoutiqueDao, 'getBoutiqueBranchConsumeAnalyse').mockImplementation(async (_area, time) => {
      await new Promise<void>((resolve) => pending.push({ time, resolve }));
      // Each answer's single figure is the period text it was asked for, so the figure held at the
      // end tells which answer was applied.
      return BoutiqueElectricBranchConsumeResponseBody.fromJson({ success: true, result: { branchName: '台区总表', data: values(time) } });
    });
    const props = new ChartPage(BoutiqueElectricBranchConsumePage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1' }) }).getState();
    const page = new BasePageState<ElectricBranchConsumeData>(props);
    // Nothing is rendered here, so the test makes the page's opening calls itself.
    props.initState?.(page);
    page.setMounted(true);
    const load = () => {
      page.requestChartData();
      page.startPendingLoad();
    };
    load();
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    // Emptying the list makes the two month requests below entries 0 and 1.
    pending.splice(0).forEach((p) => p.resolve());
    await vi.waitFor(() => expect(page.data?.month.period).toBeDefined());

    for (const month of ['2025-01', '2025-02']) {
      // Puts the new month into the page data the way the month picker does. The day and year stay
      // held, so each pass adds one request.
      page.data = { ...page.data!, monthDate: month };
      load();
      // Waits until this month's request is pending before the next pick, so both are in flight,
      // in a known order.
      await vi.waitFor(() => expect(pending.at(-1)?.time).toBe(month));
    }
    // The later pick answers first, the earlier one last: the later one stays.
    pending[1].resolve();
    await vi.waitFor(() => expect(page.data?.month.period).toBe('2025-02'));
    pending[0].resolve();
    // A timer runs after the promise callbacks already queued, so the late answer has had its
    // chance to be applied before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.data?.month.period).toBe('2025-02');
    // The answer's node has no id, so its figures are found by the selected name.
    expect(figures(branchFigures(page.data!.month.index, page.selectedId, page.selectedName))).toEqual(['2025-02']);
  });
});
