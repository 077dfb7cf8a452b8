/*
 * Checks the outcome table as a whole by looping over the enum's values, so an added outcome is
 * tested for its message, route and picture without a new case. The expected routes and pictures
 * are derived from the parts of each value's name, which ties the naming pattern to the table.
 */
import { describe, expect, it } from 'vitest';
import { i18nFor } from '../../common/localization/default_localizations';
import { OperateResult, OUTCOMES, PATROL_TABS_ROUTE, REPAIR_TABS_ROUTE, operateResultText, repairSideOutcome } from './operate_result';

const zh = i18nFor({ languageCode: 'zh' });
const en = i18nFor({ languageCode: 'en' });
/**
 * A string enum has no reverse mapping, so these are just the member values.
 */
const all = Object.values(OperateResult);

describe('operate results', () => {
  it('has the 18 outcomes of three kinds, three actions and two results, each with its own message', () => {
    expect(all).toHaveLength(18);
    // A set drops equal texts, so a size of 18 proves that no two outcomes share a message within
    // one language.
    for (const lang of [zh, en]) expect(new Set(all.map((r) => OUTCOMES[r].message(lang))).size).toBe(18);
    expect(operateResultText(OperateResult.PATROL_TASK_ACCEPT_SUCCESS)).toBe('OperateResult.PATROL_TASK_ACCEPT_SUCCESS');
  });

  it('returns patrol outcomes to the patrol tabs and repair and defect outcomes to the repair tabs', () => {
    for (const r of all) expect(OUTCOMES[r].backRouteName).toBe(r.startsWith('PATROL') ? PATROL_TABS_ROUTE : REPAIR_TABS_ROUTE);
  });

  it('pictures follow the action and the result only', () => {
    for (const r of all) {
      // REPAIR_TASK_REJECT_FAIL splits into four parts; the first two are skipped, and REJECT and
      // FAIL give maintenance_task_reject_fail.png.
      const [, , action, result] = r.split('_');
      expect(OUTCOMES[r].image).toBe(`static/images/maintenance_task_${action.toLowerCase()}_${result.toLowerCase()}.png`);
    }
  });

  it('messages end in the full-width "！", except the two Chinese patrol accept messages', () => {
    for (const r of all) {
      const noMark = r === OperateResult.PATROL_TASK_ACCEPT_SUCCESS || r === OperateResult.PATROL_TASK_ACCEPT_FAIL;
      expect(OUTCOMES[r].message(zh).endsWith('\uFF01')).toBe(!noMark);
      expect(OUTCOMES[r].message(en).endsWith('\uFF01')).toBe(true);
      expect(OUTCOMES[r].message(zh)).not.toContain('!');
    }
  });

  it('order kind 0 gives the repair outcome, any other the defect-elimination one', () => {
    expect(repairSideOutcome(0, 'ACCEPT', true)).toBe(OperateResult.REPAIR_TASK_ACCEPT_SUCCESS);
    expect(repairSideOutcome(1, 'FINISH', false)).toBe(OperateResult.DEFAULT_TASK_FINISH_FAIL);
    // An absent order kind falls on the defect-elimination side, as any value other than 0 does.
    expect(repairSideOutcome(undefined, 'REJECT', true)).toBe(OperateResult.DEFAULT_TASK_REJECT_SUCCESS);
  });
});
