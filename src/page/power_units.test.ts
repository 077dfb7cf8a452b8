import { describe, expect, it } from 'vitest';
import type { QELStringBase } from '../common/localization/qel_string_base';
import { QELStringEn } from '../common/localization/qel_string_en';
import { QELStringZh } from '../common/localization/qel_string_zh';
import { CRITICAL_TILES } from './boutique/main/boutique_base_info_page';
import { APPARENT_CHART, POWER_CHART } from './boutique/distribution/boutique_area_distribution_page';
import { PLANT_LIVE_TILES } from './grid/monitor/photovoltaic_plant_tab';
import { MONITOR_TABS } from './heat/monitor/heat_transformer_monitor_item';
import { MONITOR_CHARTS } from './heat/monitor/heat_user_monitor_page';
import { CIRCUIT_CHARTS } from './smart/distribution/sr_circuit_real_time_monitor_page';
import { transformerTiles } from './smart/distribution/sr_transformer_monitor_page';

// Apparent power is written in kVA wherever it is drawn: every chart or tile whose title names
// apparent power gives its figures in kVA, in both languages, never in kW (nor in kVAr, the unit
// of reactive power); one that names reactive power gives them in kVAr.

/** A chart or a tile as drawn: its title (or label) and the unit its figures are written in. */
interface Drawn {
  where: string;
  title: string;
  unit: string;
}

const TABLES: readonly QELStringBase[] = [new QELStringZh(), new QELStringEn()];

/** Charts whose title and axis come from the string table in force, in both languages. */
function localized(where: string, charts: readonly { title(s: QELStringBase): string; unit(s: QELStringBase): string }[]): Drawn[] {
  return TABLES.flatMap((s) => charts.map((chart) => ({ where, title: chart.title(s), unit: chart.unit(s) })));
}

const DRAWN: readonly Drawn[] = [
  ...localized('回路监测', CIRCUIT_CHARTS),
  ...localized('用户监测', MONITOR_CHARTS),
  ...[APPARENT_CHART, POWER_CHART].map((chart) => ({ where: '台区配电监测', title: chart.title, unit: chart.yAxisName ?? '' })),
  ...MONITOR_TABS.flatMap((tab) => tab.cells.map(([label, , , unit]) => ({ where: '变压器实时监测', title: label, unit }))),
  ...TABLES.flatMap((s) => transformerTiles(s, undefined).flatMap((tile) => tile.lines.map(([label, , unit]) => ({ where: '变压器监测', title: label, unit })))),
  ...PLANT_LIVE_TILES.flat().map(([label, , unit]) => ({ where: '光伏监控', title: label, unit })),
  // These tiles write the unit into the label.
  ...CRITICAL_TILES.map(([label, , unit]) => ({ where: '台区基本信息', title: label, unit: `${label}${unit}` })),
];

const namesApparentPower = (title: string) => /视在|apparent/i.test(title);

describe('apparent power', () => {
  const apparent = DRAWN.filter((d) => namesApparentPower(d.title));

  it('is drawn on every screen listed here, in both languages where the screen has both', () => {
    expect(new Set(apparent.map((d) => d.where))).toEqual(new Set(DRAWN.map((d) => d.where)));
    expect(apparent.filter((d) => d.where === '回路监测').map((d) => d.title)).toEqual(TABLES.map((s) => s.apparentPowerChart));
  });

  it.each(apparent.map((d) => [`${d.where}: ${d.title}`, d] as const))('%s is written in kVA', (_name, drawn) => {
    expect(drawn.unit).toMatch(/(^|\()kVA\)?$/);
  });
});

describe('reactive power', () => {
  const reactive = DRAWN.filter((d) => /无功|reactive/i.test(d.title));

  it.each(reactive.map((d) => [`${d.where}: ${d.title}`, d] as const))('%s is written in kVAr', (_name, drawn) => {
    expect(drawn.unit).toMatch(/(^|\()kVAr\)?$/);
  });
});
