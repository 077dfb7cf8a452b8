/*
 * Draws a twelve-bar chart that buttons mount, unmount and rescale. The frame pool is asked to
 * fill when the case mounts, while no chart is shown, so a click on "show" comes after that call.
 */
import { useEffect, useState } from 'react';
import { fillChartFramePool } from '../../platform/chart_frame_host';
import { Echarts } from '../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';

const colors = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];
const days = Array.from({ length: 12 }, (_, i) => `${i + 1}日`);

function option(scale: number): string {
  // At scale 1 the bars run from 21 (3 × 7) to 98 (14 × 7); at scale 2 from 42 to 196, so each
  // update changes the option string.
  const values = days.map((_, i) => Math.round((i + 3) * 7 * scale));
  return new EchartsBarChartOption(days, colors, [new EchartsBarChartBean('电量', 'bar', '1', values)], ['电量'], 'kWh', '').getOption();
}

/** Charts mounted after the frame pool filled: they take a frame that has the library loaded already. */
export default function ChartPoolCase() {
  const [shown, setShown] = useState(false);
  const [scale, setScale] = useState(1);
  useEffect(() => fillChartFramePool(), []);
  return (
    <div style={{ padding: 8 }}>
      <button onClick={() => setShown(true)}>show</button>
      <button onClick={() => setShown(false)}>hide</button>
      <button onClick={() => setScale((s) => s + 1)}>update</button>
      {shown && (
        <div data-testid="pooled-chart" style={{ height: 260 }}>
          <Echarts option={option(scale)} />
        </div>
      )}
    </div>
  );
}
