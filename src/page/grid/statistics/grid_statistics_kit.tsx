import { useState, type ReactNode } from 'react';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNum } from '../../../common/utils/num_utils';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsPieChartBean, EchartsPieChartSimpleOption } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType } from '../../base/base_page_dates';
import { useRoute } from '../../../platform/navigator/navigator';
import { BasePageWidget, type ChartRequest } from '../../base/base_page_widget';
import { ChartPage, type ChartPageConfig, type DateChoices, type SelectionKind } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { staticImage } from '../../static_image';
import './grid_statistics.css';

/**
 * What the micro-grid month and year statistics share: the park they show, the month/year bar,
 * the request's report type and time, the lenient sums, the energy and money formats, the ring
 * card of the four tariff periods and the table card of one quantity per date label.
 */

/** The park of the default selection; the drawer offers the park tree. Without one: the empty view, no request. */
export const STATISTICS_PARK: SelectionKind<StoreInputs> = {
  treeType: 4,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.indusparkId ?? '', name: info?.indusparkName ?? '' };
  },
  required: '',
};

/** The title a menu entry pushes as route argument 0; "" without one. */
export function pushedTitle(args: unknown): string {
  return Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
}

/**
 * The screen of a page whose title bar and mode follow the title it was pushed with: the
 * configuration is made once, from the route's argument 0, when the screen is first built.
 */
export function titledChartScreen<T>(make: (title: string) => ChartPageConfig<StoreInputs, T>): (inputs: StoreInputs) => React.JSX.Element {
  return function TitledChartScreen(inputs: StoreInputs) {
    const route = useRoute();
    const [state] = useState(() => new ChartPage(make(pushedTitle(route.arguments)), inputs).getState());
    return <BasePageWidget<T> {...state} />;
  };
}

/** "月" and "年", the end date alone, the current month at first. */
export const MONTH_OR_YEAR: DateChoices = {
  bar: 'types',
  types: [
    ['月', DateType.month],
    ['年', DateType.year],
  ],
};

/** The report type a statistics request carries. */
export function statisticsReportType(request: Pick<ChartRequest, 'dateType'>): 'month' | 'year' {
  return request.dateType === DateType.year ? 'year' : 'month';
}

/** A value read leniently: a text that is not a number (or none) counts 0. */
export function valueOf(text: string | undefined | null): number {
  return parseNum(text) ?? 0;
}

/** A list read leniently, one number per entry (an entry that is not a number counts 0); none for a missing list. */
export function valuesOf(list: readonly string[] | undefined): number[] {
  return (list ?? []).map(valueOf);
}

/** The sum of a list read leniently; 0 for a missing or empty list. */
export function sumOf(list: readonly string[] | undefined): number {
  return valuesOf(list).reduce((sum, v) => sum + v, 0);
}

/** An energy figure: above 10000 in MWh, else in kWh, two decimals, the unit directly after (a non-number reads 0). */
export function energyText(value: string | number | undefined): string {
  const n = typeof value === 'number' ? value : valueOf(value);
  return n > 10000 ? `${(n / 1000).toFixed(2)}MWh` : `${n.toFixed(2)}kWh`;
}

/** A money figure: above 1000 in thousands ("千元" / "k CNY"), else "元" / "CNY"; two decimals (a non-number reads 0). */
export function moneyText(value: string | number | undefined, t: QELStringBase | undefined): string {
  const n = typeof value === 'number' ? value : valueOf(value);
  return n > 1000 ? `${(n / 1000).toFixed(2)}${t?.thousandYuan ?? '千元'}` : `${n.toFixed(2)}${t?.yuan ?? '元'}`;
}

/** The entry of a list at a table row; empty where the list is shorter than the date labels, or missing. */
export function cellOf(list: readonly string[] | undefined, row: number): string {
  return list?.[row] ?? '';
}

/** The tariff periods' colours in the order tip, peak, flat, valley. */
export const PERIOD_COLORS: readonly string[] = ['#4A90E2', '#F42850', '#F6A93B', '#7ED321'];

/** The four ring slices of the period totals, named as given (tip, peak, flat, valley). */
export function periodSlices(names: readonly string[], totals: readonly number[]): EchartsPieChartBean[] {
  return totals.map((value, i) => new EchartsPieChartBean(value, names[i] ?? ''));
}

/** The bar palette of the statistics charts. */
export const STATISTICS_COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** A picture under static/images/, decorative (the label beside it says what it stands for). */
export function StatisticsIcon({ name, className }: { name: string; className: string }) {
  return <img src={staticImage(name)} alt="" className={className} />;
}

/** The URL of a picture under static/images/, for a background. */
export function imageUrl(name: string): string {
  return `url(${staticImage(name)})`;
}

/** A heading card: 14 px, weight 600. */
export function StatisticsHeading({ text }: { text: string }) {
  return <h2 className="grid-stats-heading">{text}</h2>;
}

/** The ring of the four periods with its centre label and total, 160 px high. */
function PeriodRing({ slices, centreLabel, centreTotal, large, testId }: { slices: readonly EchartsPieChartBean[]; centreLabel: string; centreTotal: string; large?: boolean; testId?: string }) {
  return (
    <div className="grid-stats-ring" data-testid={testId}>
      <Echarts option={new EchartsPieChartSimpleOption(slices, '10%', false).getOption()} />
      <div className="grid-stats-ring-centre">
        <span className="grid-stats-ring-label">{centreLabel}</span>
        <span className={large ? 'grid-stats-ring-total grid-stats-ring-total-large' : 'grid-stats-ring-total'} data-testid="ring-total">
          {centreTotal}
        </span>
      </div>
    </div>
  );
}

/** The four period figures one under the other, each value in its period's colour. */
function PeriodFigures({ labels, values }: { labels: readonly string[]; values: readonly string[] }) {
  return (
    <ul className="grid-stats-periods">
      {values.map((value, i) => (
        <li key={i} className="grid-stats-period" data-testid="period-figure">
          <span className="grid-stats-period-label">{labels[i] ?? ''}</span>
          <span className="grid-stats-period-value" style={{ color: PERIOD_COLORS[i] }}>
            {value}
          </span>
        </li>
      ))}
    </ul>
  );
}

export interface PeriodRingCardProps {
  slices: readonly EchartsPieChartBean[];
  centreLabel: string;
  centreTotal: string;
  /** The period labels on the screen, tip to valley. */
  labels: readonly string[];
  /** The four figures as shown, tip to valley. */
  values: readonly string[];
  /** The ring at the left (the figures at the right), or the other way round. */
  ringSide?: 'left' | 'right';
  /** The centre total in 18 px rather than 16. */
  largeTotal?: boolean;
  testId?: string;
}

/** A row of two equal halves: the period ring with its centre total, and the four period figures. */
export function PeriodRingCard({ slices, centreLabel, centreTotal, labels, values, ringSide = 'left', largeTotal, testId }: PeriodRingCardProps) {
  const ring = <PeriodRing slices={slices} centreLabel={centreLabel} centreTotal={centreTotal} large={largeTotal} testId={testId && `${testId}-ring`} />;
  const figures = <PeriodFigures labels={labels} values={values} />;
  return (
    <div className="grid-stats-ring-card" data-testid={testId}>
      <div className="grid-stats-half">{ringSide === 'left' ? ring : figures}</div>
      <div className="grid-stats-half">{ringSide === 'left' ? figures : ring}</div>
    </div>
  );
}

/** A row of titles that scrolls sideways; the selected one underlined in blue. */
export function StatisticsTitles({ titles, selected, onSelect, label }: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; label?: string }) {
  return (
    <div className="grid-stats-titles" role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'grid-stats-title grid-stats-title-selected' : 'grid-stats-title'}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

export interface StatisticsTableProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The header cells, left to right. */
  header: readonly string[];
  /** The rows, one cell per header cell. */
  rows: readonly (readonly string[])[];
  /** The cells' widths as flex factors; equal halves with the first left and the rest right when absent. */
  flex?: readonly number[];
  testId?: string;
}

/** The table card: the title row, the header, one row per date label; the rows scroll with the page, and only those near the view exist. */
export function StatisticsTable({ titles, selected, onSelect, header, rows, flex, testId }: StatisticsTableProps) {
  const cells = (texts: readonly string[]): ReactNode =>
    texts.map((text, i) => (
      <span key={i} className={flex ? 'grid-stats-cell grid-stats-cell-flex' : 'grid-stats-cell'} style={flex ? { flex: flex[i] ?? 1 } : undefined}>
        {text}
      </span>
    ));
  return (
    <div className="grid-stats-table" data-testid={testId}>
      <StatisticsTitles titles={titles} selected={selected} onSelect={onSelect} />
      <div className="grid-stats-row grid-stats-header">{cells(header)}</div>
      <WindowedRows
        count={rows.length}
        rowHeight={30}
        row={(i) => (
          <div className="grid-stats-row" data-testid="table-row">
            {cells(rows[i] ?? [])}
          </div>
        )}
      />
    </div>
  );
}
