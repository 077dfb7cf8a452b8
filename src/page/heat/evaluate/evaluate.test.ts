/*
 * Checks how report answers become chart data: ranking reverses the entries and fills gaps, and
 * planEvaluateSections insists on the shape of the sections before planRanking reads them.
 */
import { describe, expect, it } from 'vitest';
import { planEvaluateSections } from '../../../model/heat/evaluate/PlanEvaluate';
import { PlanEvaluateResponseBody } from '../../../common/net/response/heat/evaluate/EvaluateResponseBodies';
import { ranking } from './evaluate_mixin';
import { planRanking } from './heat_plan_evaluate';

describe('evaluation reports', () => {
  it('a ranking is drawn reversed, the first entry last (on top); a value without a number counts 0', () => {
    // The reversed order is the nameless entry, C, B, A. The missing name becomes an empty string,
    // and both "x" and the missing value become 0, giving 0, 0, 400, 630.
    const drawn = ranking([{ n: 'A', v: '630' }, { n: 'B', v: '400' }, { n: 'C' }, { v: 'x' }], (e: { n?: string; v?: string }) => e.n, (e) => e.v, '容量(kVA)');
    expect(drawn.names).toEqual(['', 'C', 'B', 'A']);
    expect(drawn.bars.map((b) => [b.name, b.type, b.stack, b.data])).toEqual([['容量(kVA)', 'bar', '1', [0, 0, 400, 630]]]);
  });

  it('the plan report needs its four sections; the ranking reads the hours leniently', () => {
    // Only A has readable hours; empty, non-numeric and missing hours each count 0 without failing
    // the report.
    const sections = [{ planUserNum: 3 }, { heatingUserNumList: [1, 2] }, { content: [] }, { rankList: [{ heatingUserName: 'A', heatingHours: '12.5' }, { heatingUserName: 'B', heatingHours: '' }, { heatingUserName: 'C', heatingHours: 'abc' }, { heatingUserName: 'D' }] }];
    const answer = PlanEvaluateResponseBody.fromJson({ success: true, code: 200, result: sections });
    const rank = planRanking(planEvaluateSections(answer.result));
    expect(rank.names).toEqual(['D', 'C', 'B', 'A']);
    expect(rank.bars[0]!.data).toEqual([0, 0, 0, 12.5]);
    expect(() => planEvaluateSections(sections.slice(0, 3))).toThrow();
    expect(() => planEvaluateSections(undefined)).toThrow();
    // Four sections are not enough by themselves: a count given as text is refused, unlike the
    // hours.
    expect(() => planEvaluateSections([{ planUserNum: '3' }, {}, {}, {}])).toThrow();
  });
});
