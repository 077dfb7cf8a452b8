import type { ReactNode } from 'react';
import { pieOption, type PieChartDescription } from '../../widget/chart/chart_views';
import { Echarts } from '../../widget/chart/echarts';
import type { EchartsPieChartBean } from '../../widget/chart/echarts_pie_chart_option';
import { fixed2 } from '../../common/utils/num_utils';
import './room_views.css';

/** A room section heading: 20-px text in the theme blue, 10 px in from the left. */
export function RoomHeading({ text, weight = 900 }: { text: string; weight?: 600 | 900 }) {
  return <h2 className={weight === 600 ? 'room-heading room-heading-600' : 'room-heading'}>{text}</h2>;
}

/** The gap between room sections. */
export function RoomSpacer({ height }: { height?: number }) {
  return <div className="room-spacer" style={height === undefined ? undefined : { height }} />;
}

/** The text in a ring's hole: the total with two decimals, a line break, the unit. */
export function ringTotalText(total: number, unit: string): string {
  return `${fixed2(total, '0.00')}\n${unit}`;
}

/** A ring chart in a white box 240 px high with its total and unit in the hole. */
export function RoomRing({
  chart,
  slices,
  total,
  unit,
  testId,
}: {
  chart: PieChartDescription;
  slices: readonly EchartsPieChartBean[];
  total: number;
  unit: string;
  testId?: string;
}) {
  return (
    <div className="room-ring" data-testid={testId}>
      <Echarts option={pieOption(chart, slices)} />
      <div className="room-ring-total" data-testid={testId === undefined ? undefined : `${testId}-total`}>
        {ringTotalText(total, unit)}
      </div>
    </div>
  );
}

/** A room screen with its own title bar (back button when it can go back) and a scrolling body. */
export function RoomPlainPage({
  title,
  barColor = '#143d69',
  titleColor = '#fff',
  background = '#f2f2f2',
  canPop,
  onBack,
  children,
  testId,
}: {
  title: string;
  barColor?: string;
  titleColor?: string;
  background?: string;
  canPop: boolean;
  onBack: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="room-plain-page" style={{ background }} data-testid={testId}>
      <header className="room-plain-bar" style={{ background: barColor, color: titleColor }}>
        <div className="room-plain-bar-side">
          {canPop && (
            <button type="button" className="room-plain-bar-back" aria-label="返回" onClick={onBack}>
              ‹
            </button>
          )}
        </div>
        <h1 className="room-plain-title">{title}</h1>
        <div className="room-plain-bar-side" style={{ width: canPop ? 56 : 12 }} />
      </header>
      <div className="room-plain-body">{children}</div>
    </div>
  );
}
