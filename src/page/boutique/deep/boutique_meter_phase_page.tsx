import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { doubleText, parseNum } from '../../../common/utils/num_utils';
import type { MeterPhase } from '../../../model/boutique/deep/MeterPhase';
import { Echarts, echartsLiquidfillExtension } from '../../../widget/chart/echarts';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_deep_pages.css';

export interface MeterPhaseData {
  /** The last successful answer's record. */
  meterPhase?: MeterPhase;
  /** The identification rate as a fraction of 1. */
  recogniseRate: number;
}

/** The identification rate of a record as a fraction: the sent percentage ÷ 100, 0 when it holds no number. */
export function recogniseRateOf(meterPhase: MeterPhase | undefined): number {
  return (parseNum(meterPhase?.identifyRate) ?? 0) / 100;
}

/** The liquid-fill gauge of the rate; the extension's label shows it as a whole percentage. */
export function liquidFillOption(rate: number): string {
  return (
    "{series: [{type: 'liquidFill', " +
    `data: [${doubleText(rate)}], ` +
    "color: ['rgba(24, 144, 255, 1)'], " +
    "outline: { borderDistance: 0, itemStyle: { borderWidth: 5, borderColor: 'rgba(39,143,219,0.3)' } }, " +
    "label: { color: 'rgba(24, 144, 255, 1)', fontSize: 28 }}]}"
  );
}

/** One load: the latest identification; an unsuccessful answer keeps what is shown. */
export async function loadMeterPhase(area: string, previous: MeterPhaseData): Promise<MeterPhaseData> {
  const answer = await BoutiqueDao.getMeterPhase(area);
  if (answer.success !== true) return previous;
  return { meterPhase: answer.result, recogniseRate: recogniseRateOf(answer.result) };
}

/** A count of the record. */
type CountKey = Exclude<keyof MeterPhase, 'toJson'>;

const LIQUID_EXTENSIONS = [echartsLiquidfillExtension];

const PHASE_ROWS: readonly (readonly [string, CountKey])[] = [
  ['A相表数', 'identifyCountA'],
  ['B相表数', 'identifyCountB'],
  ['C相表数', 'identifyCountC'],
];
const LEFT_ROWS: readonly (readonly [string, CountKey])[] = [
  ['电表总数', 'meterCount'],
  ['三相表数', 'phase3Count'],
  ['单相表数', 'phase1Count'],
  ['ABC相表数', 'identifyCountABC'],
  ['其他三相表数', 'identifyCountOtherPhase3'],
  ['未知识别表数', 'unIdentifyCount'],
];
const RIGHT_ROWS: readonly (readonly [string, CountKey])[] = [
  ['线路异常表数', 'lineErrorCount'],
  ['相序异常表数', 'phaseSortErrorCount'],
  ['线路相序表数', 'linePhaseSortErrorCount'],
];

function CountRow({ label, value, color }: { label: string; value: string | undefined; color: string }) {
  return (
    <div className="boutique-deep-count" data-testid="phase-count">
      <span className="boutique-deep-count-label">{label}</span>
      <span className="boutique-deep-count-value" style={{ color }}>
        {value ?? '未知'}
      </span>
      <span className="boutique-deep-count-unit">只</span>
    </div>
  );
}

/** The phase identification ("台区相位识别"): the rate as a liquid-fill gauge, the meters per phase and further counts. */
export const BoutiqueMeterPhasePage: ChartPageConfig<DistrictInputs, MeterPhaseData> = {
  title: '台区相位识别',
  selection: DISTRICT,
  dates: DAY_ONLY,
  placeholders: () => ({ recogniseRate: 0 }),
  load: (request, previous) => loadMeterPhase(request.selectedId, previous),
  charts: () => null,
  // No date bar: the identification has no date.
  body: (data, page) => {
    const row = (color: string) => ([label, key]: (typeof PHASE_ROWS)[number]) => <CountRow key={key} label={label} value={data.meterPhase?.[key]} color={color} />;
    return (
      <>
        {page.selectLineSimple()}
        <section className="boutique-deep-card">
          <div className="boutique-deep-gauge" data-testid="phase-gauge">
            <Echarts option={liquidFillOption(data.recogniseRate)} extensionScripts={LIQUID_EXTENSIONS} />
            <h3 className="boutique-deep-caption boutique-deep-gauge-caption">相位识别率</h3>
          </div>
          {PHASE_ROWS.map(row('#1890ff'))}
        </section>
        <section className="boutique-deep-card">
          <h3 className="boutique-deep-caption">其他相位信息统计</h3>
          <div className="boutique-deep-columns">
            <div>{LEFT_ROWS.map(row('#0fc627'))}</div>
            <div>{RIGHT_ROWS.map(row('#f42727'))}</div>
          </div>
        </section>
        <div style={{ height: 30 }} />
      </>
    );
  },
};

export const BoutiqueMeterPhaseScreen = chartPageScreen(BoutiqueMeterPhasePage);
