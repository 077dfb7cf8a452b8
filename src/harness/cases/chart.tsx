import { useEffect, useState } from 'react';
import { Echarts, echartsLiquidfillExtension } from '../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartOption } from '../../widget/chart/echarts_pie_chart_option';
import { curve, dayTimes, monthDays, palette } from './chart_bench';

// Names that would end the literal and run script if they were not written as literals.
export const hostileName = "'});alert(1);//";
export const markerName = "'});window.__injected=1;//";

function lineOption(variant: 'first' | 'second'): string {
  const hours = dayTimes(60);
  return variant === 'first'
    ? new EchartsLineChartOption(hours, palette, [hostileName, markerName], [curve(24, 1), curve(24, 2, 2)], 'kW', "Today's load\\\n", {
        secondAxis: 1,
        secondSubTitle: '%',
      }).getOption()
    : new EchartsLineChartOption(hours, palette, ['A相功率', 'B相功率'], [curve(24, 3), curve(24, 4)], 'kW', '昨日负荷').getOption();
}

const barOption = new EchartsBarChartOption(
  [...monthDays(12), hostileName],
  palette,
  [new EchartsBarChartBean('电量', 'bar', '1', curve(13, 5)), new EchartsBarChartBean('电费', 'line', '2', curve(13, 6, 60))],
  ['电量', '电费'],
  'kWh',
  '',
  { secondYAxisIndex: '元' },
).getOption();

// Posts the clicked point like the room edition's chart does.
const selectSetup = "chart.on('click', function (p) { Messager.postMessage(JSON.stringify({type: 'select', payload: p.dataIndex})); });";

const pieOption = new EchartsPieChartOption(
  [new EchartsPieChartBean(40, '尖'), new EchartsPieChartBean(25, '峰'), new EchartsPieChartBean(20, '平'), new EchartsPieChartBean(15, "谷'\n")],
  '分时电量',
  '25%',
  true,
  true,
).getOption();

const liquidOption = "{series: [{type: 'liquidFill', data: [0.62, 0.5], radius: '70%'}]}";

// Each ends in a line comment: the frame must keep them, and the setup script, on lines of their own.
const liquidExtensions = [echartsLiquidfillExtension, "window.extensionsRan = 'one'; // first", "window.extensionsRan += ' two'; // second"];

const brokenOption = '{series: [{type: ';

/** Chart view test page: line, bar, pie and liquid-fill charts and the controls the tests drive. */
export default function ChartCase() {
  const [variant, setVariant] = useState<'first' | 'second' | 'broken'>('first');
  const [builds, setBuilds] = useState(0);
  const [messages, setMessages] = useState<string[]>([]);
  const [early, setEarly] = useState('{series: []}');
  const [hiddenShown, setHiddenShown] = useState(false);
  // Changed before the frame can have loaded: the chart must open on this later option.
  useEffect(() => setEarly(new EchartsLineChartOption(['a', 'b'], palette, ['晚'], [[1, 2]], '', 'late').getOption()), []);

  const line = variant === 'broken' ? brokenOption : lineOption(variant);
  const box = { height: 260 };
  return (
    <div>
      <p>
        <button onClick={() => setVariant('second')}>next option</button>
        <button onClick={() => setVariant('first')}>first option</button>
        <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
        <button onClick={() => setVariant('broken')}>broken option</button>
        <button onClick={() => setHiddenShown(true)}>show hidden chart</button>
        <span data-testid="builds">{builds}</span>
      </p>
      <div data-testid="chart-line" style={box}>
        <Echarts option={line} />
      </div>
      <div data-testid="chart-bar" style={box}>
        <Echarts option={barOption} setupScript={selectSetup} onChartMessage={(text) => setMessages((list) => [...list, text])} />
      </div>
      <ul data-testid="chart-messages">
        {messages.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ul>
      <div data-testid="chart-pie" style={box}>
        <Echarts option={pieOption} />
      </div>
      <div data-testid="chart-liquid" style={box}>
        <Echarts option={liquidOption} extensionScripts={liquidExtensions} setupScript="// nothing to set up" />
      </div>
      <div data-testid="chart-broken" style={box}>
        <Echarts option={brokenOption} />
      </div>
      <div data-testid="chart-early" style={box}>
        <Echarts option={early} />
      </div>
      {/* Set up while not laid out, as on a tab that is not shown yet. */}
      <div data-testid="chart-hidden" style={{ ...box, display: hiddenShown ? 'block' : 'none' }}>
        <Echarts option={pieOption} />
      </div>
    </div>
  );
}
