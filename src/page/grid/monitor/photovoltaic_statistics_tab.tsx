import { Swiper } from 'antd-mobile';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { PhotovoltaicBaseInfo } from '../../../model/grid/PhotovoltaicInfo';
import { PieChartView, type PieChartDescription } from '../../../widget/chart/chart_views';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { RectRSwiperPaginationBuilder } from '../../../widget/custom/rect_swiper_pagination_builder';
import type { BasePageState } from '../../base/base_page_widget';
import { getDayOfUtc } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import { staticImage } from '../../static_image';
import { useTurningCards } from '../grid_controls';
import { plantTabSelection, type PlantTabInputs } from './photovoltaic_tab_inputs';
import './monitor.css';
import './photovoltaic_monitor.css';

/** What the statistics tab shows: the plant's figures (none before the first success) and the day's slices. */
export interface PvStatisticsData {
  /** The controller the figures were read for, and the day the slices were read for; none before a load. */
  baseFor?: string;
  slicesFor?: string;
  base?: PhotovoltaicBaseInfo;
  slices: EchartsPieChartBean[];
}

/** The instant the generation request names for a day ("2024-05-20"): its local midnight in UTC, "2024-05-19T16:00:00Z" in UTC+8. */
export function generationInstant(day: string): string {
  return getDayOfUtc(day);
}

/**
 * One load of the statistics tab, the two requests one after the other: the plant's figures, then
 * the day's generation in slices (an absent amount 0, an absent name ""). An unsuccessful answer
 * keeps what was shown of the same controller (the figures are of today whatever the day picked)
 * and of the same day (the slices); another day's slices are not this day's: the ring is empty. A
 * request that fails does the same for its part, and when it is the figures', the slices are not
 * asked for and do the same.
 */
export async function loadPvStatistics(controllerId: string, day: string, previous: PvStatisticsData): Promise<PvStatisticsData> {
  const steps = new LoadParts();
  const base = await steps.next(() => GridDao.getPhotovoltaicBaseInfo(controllerId));
  const keptBase = previous.baseFor === controllerId ? previous.base : undefined;
  const next: PvStatisticsData = { baseFor: controllerId, base: base?.success === true ? base.result : keptBase, slicesFor: day, slices: [] };
  const power = await steps.next(() => GridDao.getPhotovoltaicGeneratedPower(controllerId, generationInstant(day)));
  if (power?.success === true) next.slices = (power.result ?? []).map((slice) => new EchartsPieChartBean(slice._2 ?? 0, slice._1 ?? ''));
  else if (previous.slicesFor === day) next.slices = previous.slices;
  return next;
}

/** The six figures of the two cards, the same in both languages. */
export function pvCardFigures(base: PhotovoltaicBaseInfo | undefined): [string, [string, string][]][] {
  const shown = (value: string | undefined) => (base === undefined || value === undefined ? '未知' : value);
  return [
    [
      'grid_monitor_item2.png',
      [
        ['日发电量/kWh', shown(base?.dailyPowerGeneration)],
        ['日节煤量/kg', shown(base?.dailyCoalSaving)],
        ['日CO2减排量/kg', shown(base?.dailyCo2EmissionReduction)],
      ],
    ],
    [
      'grid_monitor_item3.png',
      [
        ['总发电量/kWh', shown(base?.totalPowerGeneration)],
        ['总节煤量/kg', shown(base?.totalCoalSaving)],
        ['总CO2减排量/kg', shown(base?.totalCo2EmissionReduction)],
      ],
    ],
  ];
}

const PAGINATION = new RectRSwiperPaginationBuilder({ inactiveWidth: 14, activeWidth: 16, activeHeight: 3, inactiveHeight: 3 });
const CARD_INTERVAL_MS = 3000;

/** The two figure cards, 94 px high, turning by themselves every 3 s; the timer stops with the tab. */
function PvCards({ base }: { base: PhotovoltaicBaseInfo | undefined }) {
  const { swiper, current, onIndexChange } = useTurningCards(2, CARD_INTERVAL_MS);
  const cards = pvCardFigures(base);
  return (
    <div className="grid-cards pv-cards" data-testid="pv-cards" data-current={current}>
      <Swiper ref={swiper} indicator={() => null} onIndexChange={onIndexChange} style={{ '--height': '94px' }}>
        {cards.map(([background, figures], i) => (
          <Swiper.Item key={i}>
            <div className="grid-card pv-card" style={{ backgroundImage: `url(${staticImage(background)})` }} data-testid="pv-card">
              {figures.map(([label, value]) => (
                <div key={label} className="grid-card-column">
                  <span className="grid-card-label">{label}</span>
                  <span className="grid-card-value">{value}</span>
                </div>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="grid-cards-pagination">{PAGINATION.build({ itemCount: cards.length, activeIndex: current })}</div>
    </div>
  );
}

const RING: PieChartDescription = { title: '日发电量', top: '10%', avoidLabelOverlap: false, showLegend: false };

function PvStatisticsBody({ data, page }: { data: PvStatisticsData; page: BasePageState<PvStatisticsData> }) {
  // A failed load draws the cards and the ring without figures, under the date bar to pick another day.
  if (page.selectedId === '') return null;
  return (
    <div className="grid-monitor">
      <PvCards base={data.base} />
      {page.selectDateAndType()}
      <PieChartView chart={RING} slices={data.slices} testId="pv-ring" />
    </div>
  );
}

/**
 * The statistics tab ("数据统计") of the photovoltaic monitor: the plant's figures of the day and in
 * total on two turning cards, and the day's generation as a ring. A day confirmed reloads both;
 * "日" only resets the dates.
 */
export const PvStatisticsTab: ChartPageConfig<PlantTabInputs, PvStatisticsData> = {
  title: '光伏监控',
  selection: plantTabSelection,
  dates: { bar: 'types', types: [['日', 7]] },
  placeholders: () => ({ slices: [] }),
  initState: (page) => {
    page.showAppBar = false;
  },
  load: (request, previous) => loadPvStatistics(request.selectedId, request.endDate, previous),
  charts: () => null,
  body: (data, page) => <PvStatisticsBody data={data} page={page} />,
  controlDataType: () => {},
  handleRefresh: () => {},
};

export const PvStatisticsTabScreen = chartPageScreen(PvStatisticsTab);
