import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { CollectionChartResponseBody } from '../../../common/net/response/boutique/collection/CollectionChartResponseBody';
import { percentText } from '../../../common/utils/num_utils';
import type { CollectionChart } from '../../../model/boutique/collection/CollectionChart';
import type { CollectionRateTimes } from '../../../model/boutique/collection/CollectionRateTimes';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import '../deep/boutique_deep_pages.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

export interface CollectionRateData {
  /** The last successful counts answer's record. */
  rateTimes?: CollectionRateTimes;
  /** The 15-minute rates. */
  min: LineChartData;
  /** The hourly rates. */
  hour: LineChartData;
}

type CountKey = Exclude<keyof CollectionRateTimes, 'toJson'>;

/** The tiles in their rows: name, attempted and succeeded counts, background number. */
export const RATE_TILES: readonly (readonly [string, CountKey, CountKey, number])[] = [
  ['合计', 'totalNum', 'totalSuccessNum', 1],
  ['电压', 'UNum', 'USuccessNum', 2],
  ['电流', 'INum', 'ISuccessNum', 3],
  ['功率因数', 'PfNum', 'PfSuccessNum', 4],
];

/** A count as shown: its digits, "未知" when there is none. */
export function countText(value: number | undefined): string {
  return value === undefined ? '未知' : String(value);
}

/** The success rate of a tile with two decimals and "%" ("97.50%" for 195 of 200); "--" when nothing was attempted or the count is missing. */
export function successRateText(rateTimes: CollectionRateTimes | undefined, attempted: CountKey, succeeded: CountKey): string {
  return percentText(rateTimes?.[succeeded] ?? 0, rateTimes?.[attempted]);
}

/** The four rate curves of the steps: total, voltage, current, power factor. */
export function rateCurvesOf(steps: readonly CollectionChart[]): LineChartData {
  return { labels: labelsOf(steps), series: seriesOf(steps, [(s) => s.total, (s) => s.U, (s) => s.I, (s) => s.pf]) };
}

/** The four rate curves of an answer; an unsuccessful answer, and none, keep the chart. */
export function rateCurves(answer: CollectionChartResponseBody | undefined, previous: LineChartData): LineChartData {
  return answer?.success === true ? rateCurvesOf(answer.result ?? []) : previous;
}

/** A day without counts or rates: the tiles without figures, both charts with every legend and no curve. */
export function emptyCollectionRate(): CollectionRateData {
  return { min: rateCurvesOf([]), hour: rateCurvesOf([]) };
}

/**
 * One load, three requests in turn for the district and the day: the counts, the 15-minute rates,
 * the hourly rates. An unsuccessful answer keeps its part of `previous`; a failed request (or an
 * answer that cannot be read) keeps it too and leaves the parts after it unasked.
 */
export async function loadCollectionRate(area: string, day: string, previous: CollectionRateData): Promise<CollectionRateData> {
  const parts = new LoadParts();
  const counts = await parts.next(() => BoutiqueDao.getCollectionRateTimes(area, day));
  const rateTimes = counts?.success === true ? counts.result : previous.rateTimes;
  const min = rateCurves(await parts.next(() => BoutiqueDao.getCollectionChartResponse('min', area, day)), previous.min);
  const hour = rateCurves(await parts.next(() => BoutiqueDao.getCollectionChartResponse('hour', area, day)), previous.hour);
  return { rateTimes, min, hour };
}

/** Both charts' legend, axis and the power factor's second axis. */
const RATE_CHART: Omit<LineChartDescription, 'title' | 'colors'> = {
  names: ['合计', '电压', '电流', '功率因数'],
  yAxisName: '成功率(%)',
  settings: { secondSubTitle: 'cosΦ', secondAxis: 1 },
};
const MIN_CHART: LineChartDescription = { ...RATE_CHART, title: '15分钟成功率曲线', colors: DISTRICT_COLORS };
const HOUR_CHART: LineChartDescription = { ...RATE_CHART, title: '小时成功率曲线', colors: DISTRICT_COLORS_BLUE_FIRST };

function RateTile({ name, rate, attempted, succeeded, image }: { name: string; rate: string; attempted: string; succeeded: string; image: number }) {
  return (
    <div className="boutique-rate-tile" style={{ backgroundImage: `url(${images}boutique_collection_item${image}.png)` }} data-testid="rate-tile">
      <div className="boutique-rate-tile-column">
        <span className="boutique-rate-tile-name">{name}</span>
        <span className="boutique-rate-tile-rate" data-testid="rate-value">
          {rate}
        </span>
        <span className="boutique-rate-tile-caption">成功率</span>
      </div>
      <div className="boutique-rate-tile-column">
        <span className="boutique-rate-tile-caption">抄读次数</span>
        <span className="boutique-rate-tile-count">{attempted}</span>
        <span className="boutique-rate-tile-caption">成功次数</span>
        <span className="boutique-rate-tile-count">{succeeded}</span>
      </div>
    </div>
  );
}

/** The collection success rate ("采集成功率") of a district's day: four rate tiles and the rates by quarter hour and by hour. */
export const BoutiqueCollectionRatePage: ChartPageConfig<DistrictInputs, CollectionRateData> = {
  title: '采集成功率',
  selection: DISTRICT,
  dates: DAY_ONLY,
  placeholders: () => ({ min: lineData(['', ''], [[0, NaN]]), hour: lineData(['', ''], [[0, NaN]]) }),
  empty: emptyCollectionRate,
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadCollectionRate(request.selectedId, request.endDate, previous),
  charts: (data) => {
    const tile = ([name, attempted, succeeded, image]: (typeof RATE_TILES)[number]) => (
      <RateTile
        key={name}
        name={name}
        rate={successRateText(data.rateTimes, attempted, succeeded)}
        attempted={countText(data.rateTimes?.[attempted])}
        succeeded={countText(data.rateTimes?.[succeeded])}
        image={image}
      />
    );
    return (
      <>
        <div className="boutique-deep-tile-row">{RATE_TILES.slice(0, 2).map(tile)}</div>
        <div className="boutique-deep-tile-row">{RATE_TILES.slice(2).map(tile)}</div>
        <div style={{ height: 16 }} />
        <LineChartView chart={MIN_CHART} data={data.min} testId="rate-min-chart" />
        <LineChartView chart={HOUR_CHART} data={data.hour} testId="rate-hour-chart" />
        <div style={{ height: 30 }} />
      </>
    );
  },
};

export const BoutiqueCollectionRateScreen = chartPageScreen(BoutiqueCollectionRatePage);
