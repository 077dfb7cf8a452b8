/*
 * Runs loadBaseInfo against five replaced DAO methods and checks which requests went out, in which
 * order, and what became of each part of the data. Every test first calls answers, which installs
 * the replies and empties the shared call log, and then loads on top of a previous state, mostly
 * the page's placeholders. The length of the log shows where a load stopped. Parts that had to
 * survive are compared by identity with the previous state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { CriticalDataResponseBody } from '../../../common/net/response/boutique/main/CriticalDataResponseBody';
import { EnvironmentDataResponseBody } from '../../../common/net/response/boutique/main/EnvironmentDataResponseBody';
import { BoutiqueVoltageDataResponseBody } from '../../../common/net/response/boutique/main/BoutiqueVoltageDataResponseBody';
import { PowerConsumeResponseBody } from '../../../common/net/response/boutique/main/PowerConsumeResponseBody';
import { PowerDataResponseBody } from '../../../common/net/response/boutique/main/PowerDataResponseBody';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { CriticalData } from '../../../model/boutique/main/CriticalData';
import { ChartPage } from '../../base/chart_page';
import { BoutiqueBaseInfoPage, CRITICAL_TILES, ENVIRONMENT_TILES, figureText, loadBaseInfo } from './boutique_base_info_page';

afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the tests as a source of placeholder data; the requests get their district from the
 * first argument of loadBaseInfo.
 */
const page = new ChartPage(BoutiqueBaseInfoPage, { boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: 'd1' }) });
const calls: string[] = [];

/**
 * Installs one reply per request; a part left out gets a successful answer that brings nothing.
 * Each mock logs its call before it decodes the reply, so a request counts even when its answer
 * turns out to be unusable.
 */
function answers(json: { critical?: unknown; environment?: unknown; consume?: unknown; v?: unknown; p?: unknown }) {
  calls.length = 0;
  const ok = { success: true, result: null };
  vi.spyOn(BoutiqueDao, 'getBoutiqueCriticalData').mockImplementation(async (a) => (calls.push(`critical ${a}`), CriticalDataResponseBody.fromJson(json.critical ?? ok)));
  vi.spyOn(BoutiqueDao, 'getBoutiqueEnvironmentData').mockImplementation(async (a) => (calls.push(`environment ${a}`), EnvironmentDataResponseBody.fromJson(json.environment ?? ok)));
  vi.spyOn(BoutiqueDao, 'getBoutiquePowerConsumeData').mockImplementation(async (a) => (calls.push(`powerConsume ${a}`), PowerConsumeResponseBody.fromJson(json.consume ?? ok)));
  // The default here is an empty list and not the shared null result: a successful voltage answer
  // without a result ends the load, and the power request would then never go out.
  vi.spyOn(BoutiqueDao, 'getBoutiqueVCurve').mockImplementation(async (a) => (calls.push(`V ${a}`), BoutiqueVoltageDataResponseBody.fromJson(json.v ?? { success: true, result: [] })));
  vi.spyOn(BoutiqueDao, 'getBoutiquePowerCurve').mockImplementation(async (a) => {
    calls.push(`power ${a}`);
    // An Error given as the power reply makes the request itself fail, whereas other values are
    // decoded as an answer.
    if (json.p instanceof Error) throw json.p;
    return PowerDataResponseBody.fromJson(json.p ?? ok);
  });
}

describe('district base information', () => {
  it('asks for the figures, the environment, the consumption, the voltage and the power in turn and derives the charts', async () => {
    answers({
      critical: { success: true, result: { capacity: '630', p: '170.5' } },
      environment: { success: true, result: { temperature: '26.5' } },
      consume: { success: true, result: [{ time: '1月', consume: '100', consumeBill: '61.76' }, { consume: 'x' }] },
      v: { success: true, result: [{ time: '00:00', va: '230', vb: null, vc: '229' }] },
      p: { success: true, result: [{ time: '00:00', p: '90', pa: '30', pb: '31', pc: '29' }] },
    });
    const data = await loadBaseInfo('d1', page.placeholders());
    expect(calls).toEqual(['critical d1', 'environment d1', 'powerConsume d1', 'V d1', 'power d1']);
    expect(CRITICAL_TILES.map(([, key]) => figureText(data.criticalData, key))).toEqual(['630', '-', '-', '170.5', '-', '-', '-', '-']);
    expect(ENVIRONMENT_TILES.map(([, key]) => figureText(data.environmentData, key))).toEqual(['26.5', '-', '-', '-']);
    expect(data.consume.labels).toEqual(['1月', '']);
    // Text that is no number and a field that is absent both become NaN, so the second period
    // keeps its place on the axis without a value. Its missing time became the empty label above.
    expect(data.consume.beans.map((b) => [b.name, b.type, b.stack, b.data])).toEqual([
      ['电量', 'bar', '1', [100, NaN]],
      ['电费', 'line', '2', [61.76, NaN]],
    ]);
    // One series per phase: the null reading of the second phase turns into NaN, and its series
    // stays as long as the others.
    expect(data.voltage).toEqual({ labels: ['00:00'], series: [[230], [NaN], [229]] });
    // Phases first, the total last, as the legend names them.
    expect(data.power.series).toEqual([[30], [31], [29], [90]]);
  });

  it('keeps a part whose answer is unsuccessful and goes on; a power answer without a result empties the power chart', async () => {
    // The unsuccessful critical answer carries a capacity of 1 on purpose: it must not replace the
    // 630 of the previous state.
    answers({ critical: { success: false, result: { capacity: '1' } }, consume: { success: false }, v: { success: false }, p: { success: true } });
    const previous = { ...page.placeholders(), criticalData: new CriticalData({ capacity: '630' }) };
    const data = await loadBaseInfo('d1', previous);
    expect(calls).toHaveLength(5);
    // toBe proves that the very object was carried over by the shallow copy, not rebuilt with
    // equal content.
    expect(data.criticalData).toBe(previous.criticalData);
    expect(data.consume).toBe(previous.consume);
    expect(data.voltage).toBe(previous.voltage);
    // Four empty series, since the curves are built from an empty record list and still yield one
    // series for each phase and the total.
    expect(data.power).toEqual({ labels: [], series: [[], [], [], []] });
  });

  it('ends the load on a successful voltage answer without a result, keeping what it read', async () => {
    answers({ critical: { success: true, result: { capacity: '630' } }, v: { success: true, result: null } });
    const previous = page.placeholders();
    const data = await loadBaseInfo('d1', previous);
    // Critical, environment, consumption and voltage were asked; the load returned before the
    // power request.
    expect(calls).toHaveLength(4);
    expect(data.criticalData?.capacity).toBe('630');
    expect([data.voltage, data.power]).toEqual([previous.voltage, previous.power]);
  });

  // A reply lacking `success` differs from one with `success` false: the first throws, the second
  // only skips its part. The last column is the number of requests made up to the throw, 4 when
  // voltage is at fault and 5 when power is.
  it.each<[string, { v?: unknown; p?: unknown }, number]>([
    ['a voltage answer without success', { v: { result: [] } }, 4],
    ['a power answer without success', { p: { result: [] } }, 5],
  ])('fails the load on %s', async (_what, json, asked) => {
    answers(json);
    await expect(loadBaseInfo('d1', page.placeholders())).rejects.toThrow();
    expect(calls).toHaveLength(asked);
  });

  it('draws what it read before a failed power request and keeps the power chart as it was', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answers({ critical: { success: true, result: { capacity: '630' } }, v: { success: true, result: [{ time: '00:00', va: '230' }] }, p: new Error('Failed to load travel_page.json') });
    const previous = page.placeholders();
    // The load resolves although the power request threw: the failure shows up as an undefined
    // answer, upon which loadBaseInfo returns what it has gathered.
    const data = await loadBaseInfo('d1', previous);
    expect(calls).toHaveLength(5);
    expect(data.criticalData?.capacity).toBe('630');
    expect(data.voltage.labels).toEqual(['00:00']);
    expect(data.power).toBe(previous.power);
  });

  it('shows "-" for every figure before the first answer', () => {
    // Eight key figures and four environment readings make the 12 dashes. The cast is needed
    // because the joined list mixes the keys of two record types.
    expect([...CRITICAL_TILES, ...ENVIRONMENT_TILES].map(([, key]) => figureText(undefined, key as never))).toEqual(Array(12).fill('-'));
  });
});
