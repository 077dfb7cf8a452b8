import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { PowerFactoryBody } from '../../../common/net/response/sr/electric/PowerFactoryBody';
import type { PowerFactoryBean } from '../../../model/sr/electric/PowerFactoryBean';
import { BarChartView, type BarChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType, getDayInMonth, getMonthInYear } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { ROOM_COLORS, strictNumber } from '../room_kit';
import { CIRCUIT } from '../room_selection';

/** The five series in order: the record key (also the stack name) and the type; the energies are bars, the factor a line. */
export const POWER_FACTOR_SERIES: readonly (readonly [keyof PowerFactoryBean & string, 'bar' | 'line'])[] = [
  ['zxygdd', 'bar'],
  ['fxygdd', 'bar'],
  ['zxwgdd', 'bar'],
  ['fxwgdd', 'bar'],
  ['apf', 'line'],
];

/** The series names in the current language, by position. */
export function powerFactorNames(s: QELStringBase): string[] {
  return [s.srForwardActiveEnergy, s.srReverseActiveEnergy, s.srForwardReactiveEnergy, s.srReverseReactiveEnergy, s.srAveragePowerFactor];
}

/** The categories of the queried period: the days of a month (MM-dd) or the months of a year (yyyy-MM). */
export function powerFactorLabels(endDate: string, dateType: number): string[] {
  return dateType === DateType.year ? getMonthInYear(endDate) : getDayInMonth(endDate);
}

/**
 * The five series of a report, one value per record in record order: an absent value is a gap, a
 * present one is read strictly (a text that is no number ends the load). Every series stacks on its
 * own, so the four energies stand side by side.
 */
export function powerFactorBeans(records: readonly PowerFactoryBean[]): EchartsBarChartBean[] {
  return POWER_FACTOR_SERIES.map(
    ([key, type]) => new EchartsBarChartBean('', type, key, records.map((r) => (r[key] === undefined ? NaN : strictNumber(r[key], key)))),
  );
}

/** The chart of a period without measurements: the five series, none with a value. */
export function emptyPowerFactorChart(labels: string[] = []): BarChartData {
  return { labels, beans: powerFactorBeans([]) };
}

/** The chart of an answer: a success replaces the series (none without a result), anything else keeps them. */
export function powerFactorChart(answer: PowerFactoryBody, labels: string[], previous: BarChartData): BarChartData {
  if (answer.success !== true) return { labels, beans: previous.beans };
  return { labels, beans: powerFactorBeans(answer.result ?? []) };
}

/**
 * The power-factor page ("功率因数"): a circuit's forward and reverse active and reactive energy per
 * day of a month or per month of a year, with the average power factor as a line on the second
 * axis. The month report is asked with yyyy-MM, the annual one with yyyy.
 */
export const SRPowerFactorPage: ChartPageConfig<RoomDefaultInputs, BarChartData> = {
  title: '功率因数',
  titleOf: (s) => s.srPowerFactor,
  selection: CIRCUIT,
  dates: {
    bar: 'types',
    types: [
      ['月', DateType.month],
      ['年', DateType.year],
    ],
  },
  placeholders: () => ({ labels: ['0', '1'], beans: [] }),
  empty: (request) => emptyPowerFactorChart(powerFactorLabels(request.endDate, request.dateType)),
  // An unsuccessful answer keeps the series only for the same circuit, date type and date.
  keepsOnlyItsOwn: true,
  load: async (request, previous) => {
    const labels = powerFactorLabels(request.endDate, request.dateType);
    const kind = Number(request.reportType) - 1;
    return powerFactorChart(await SmartRoomDao.getPowerFactoryBody(kind, request.selectedId, request.endDate), labels, previous);
  },
  charts: (data, page) => {
    const strings = page.i18n;
    if (page.selectedId === '' || !strings) return null;
    const names = powerFactorNames(strings);
    const beans = data.beans.map((bean, i) => new EchartsBarChartBean(names[i] ?? '', bean.type, bean.stack, bean.data));
    return (
      <BarChartView
        chart={{
          title: strings.srAveragePowerFactorChart,
          colors: ROOM_COLORS,
          legendNames: names,
          yAxisName: strings.srEnergyAxisLabel,
          settings: { secondYAxisIndex: strings.srPowerFactorAxisLabel, inChartMargin: '47%', xAxisZoomEnd: 100 },
        }}
        data={{ labels: data.labels, beans }}
        testId="power-factor-chart"
      />
    );
  },
};

export const SRPowerFactorScreen = chartPageScreen(SRPowerFactorPage);
