/*
 * Stacks a line, a bar and a pie chart in boxes of equal height, then a second bar chart with
 * captureDrags set. The two bar charts get the same option, so that flag is the one difference
 * between them when a drag starts on either.
 */
import { Echarts } from '../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartSimpleOption } from '../../widget/chart/echarts_pie_chart_option';
import { curve, dayTimes, monthDays, palette } from './chart_bench';

/**
 * 288 is 24 × 60 / 5, a day in five-minute steps; a change to the argument of dayTimes needs both
 * curve lengths changed with it.
 */
const line = new EchartsLineChartOption(dayTimes(5), palette, ['总功率', 'A相功率'], [curve(288, 1), curve(288, 2)], 'kW', '负荷曲线').getOption();

// Opens on the last 30 % of the month, so a horizontal drag has room to pan.
function monthBars(): string {
  return new EchartsBarChartOption(monthDays(31), palette, [new EchartsBarChartBean('电量', 'bar', '1', curve(31, 3))], ['电量'], 'kWh', '', {
    xAxisZoomEnd: 30,
  }).getOption();
}

/**
 * Values 3 and 1 split the pie into 75 % and 25 %.
 */
const pie = new EchartsPieChartSimpleOption([new EchartsPieChartBean(3, '正常'), new EchartsPieChartBean(1, '异常')], '10%', false).getOption();

/** A screen-like page of several charts, taller than the screen, for scrolling by touch. */
export default function ChartScrollCase() {
  // With the heading and the spacer the content is at least 60 + 4 × 260 + 600 = 1700 px high.
  const box = { height: 260 };
  return (
    <div>
      <h3 style={{ height: 60, margin: 0 }}>配电监测</h3>
      <div data-testid="chart-line" style={box}>
        <Echarts option={line} />
      </div>
      <div data-testid="chart-bar" style={box}>
        <Echarts option={monthBars()} />
      </div>
      <div data-testid="chart-pie" style={box}>
        <Echarts option={pie} />
      </div>
      <div data-testid="chart-captured" style={box}>
        <Echarts option={monthBars()} captureDrags />
      </div>
      <div style={{ height: 600 }} />
    </div>
  );
}
