import type { ReactNode } from 'react';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsLineChartHeatOption } from '../../../widget/chart/echarts_area_line_chart_options';
import { CustomCircularProgressIndicator } from '../../../widget/custom/custom_circular_progress_indicator';
import { staticImage } from '../../static_image';
import './heat_display.css';

// The heating screens' display pieces: section titles and the submit button, the titled area-line
// chart card with its palette and the alarm ring, image/label/value cards and statistics rows.

/** A section title at the left of a full-width line. */
export function SimpleTitle({ title }: { title: string }) {
  return <div className="heat-simple-title">{title}</div>;
}

/** A section title behind the alarm icon. */
export function SimpleTitleWithIcon({ title }: { title: string }) {
  return (
    <div className="heat-simple-title heat-simple-title-icon">
      <img src={staticImage('heat_alarm_icon2.png')} alt="" width={16} height={16} />
      <span>{title}</span>
    </div>
  );
}

/** A pill button taking the free width of its row; a tap calls `onTap` without waiting for it. */
export function FinishButton({ onTap, label, color, disabled = false }: { onTap: () => void; label: string; color: string; disabled?: boolean }) {
  return (
    <button type="button" className="heat-finish-button" style={{ background: color }} disabled={disabled} onClick={() => onTap()}>
      {label}
    </button>
  );
}

/** The area-line palette: line colours, gradient start colours (at the line), gradient end colours (at the axis). */
export interface HeatChartColors {
  readonly lineColors: readonly string[];
  readonly gradientStart: readonly string[];
  readonly gradientEnd: readonly string[];
}

export function commonChartColor(): HeatChartColors {
  return {
    lineColors: ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'],
    gradientStart: ['rgba(244, 149, 34, 0.15)', 'rgba(7, 185, 185, 0.15)', 'rgba(250, 81, 81, 0.15)', 'rgba(52, 150, 255, 0.15)'],
    gradientEnd: ['rgba(244, 149, 34, 0)', 'rgba(7, 185, 185, 0)', 'rgba(250, 81, 81, 0)', 'rgba(52, 150, 255, 0)'],
  };
}

/**
 * A determinate ring of diameter width − 34 filled to the fraction in the colour, the value in its
 * centre, the label below, centred in a box of the given width.
 */
export function AlarmCircleProgress({ label, value, fraction, color, width }: { label: string; value: string; fraction: number; color: string; width: number }) {
  const size = Math.max(0, width - 34);
  return (
    <div className="heat-alarm-ring" style={{ width }} data-testid="heat-alarm-ring">
      <div className="heat-alarm-ring-box" style={{ width: size, height: size }}>
        <CustomCircularProgressIndicator value={fraction} color={color} backgroundColor="#eeeeee" strokeWidth={3} size={size} />
        <span className="heat-alarm-ring-value" style={{ color }}>
          {value}
        </span>
      </div>
      <span className="heat-alarm-ring-label">{label}</span>
    </div>
  );
}

export function ChartTitleWidget({ title }: { title: string }) {
  return <div className="heat-chart-title">{title}</div>;
}

export interface HeatLineChartProps {
  yAxisName: string;
  title: string;
  colors?: HeatChartColors;
  legend: readonly string[];
  labels: readonly string[];
  series: readonly (readonly number[])[];
  testId?: string;
  /** Distance of the plot area from the chart's top, in pixels (a fifth of its height unless given). */
  plotTop?: number;
}

/** The heating area-line chart, 260 high. */
export function HeatLineChart({ yAxisName, title, colors = commonChartColor(), legend, labels, series, testId, plotTop }: HeatLineChartProps) {
  const option = new EchartsLineChartHeatOption(labels, colors.lineColors, colors.gradientEnd, legend, series, colors.gradientStart, yAxisName, title, plotTop).getOption();
  return (
    <div className="heat-line-chart" style={{ height: 260 }} data-testid={testId}>
      <Echarts option={option} />
    </div>
  );
}

/** Height of a legend strip laid over the top of a chart. */
export const LEGEND_STRIP_HEIGHT = 40;
// Below a strip: room for the value axis's name over the plot, clear of the strip.
const PLOT_TOP_UNDER_STRIP = LEGEND_STRIP_HEIGHT + 32;

/**
 * A card: the chart's title over the chart. A legend strip, when given, lies over the top of the
 * chart where its own legend is drawn, and the plot (with its axis name) starts below the strip.
 */
export function ChartLineWithTitle({ legendStrip, ...props }: HeatLineChartProps & { cardTitle: string; legendStrip?: ReactNode }) {
  return (
    <div className="heat-chart-card" data-testid={props.testId ? `${props.testId}-card` : undefined}>
      <ChartTitleWidget title={props.cardTitle} />
      {legendStrip === undefined ? (
        <HeatLineChart {...props} />
      ) : (
        <div className="heat-chart-under-strip">
          <HeatLineChart {...props} plotTop={PLOT_TOP_UNDER_STRIP} />
          <div className="heat-legend-strip" style={{ height: LEGEND_STRIP_HEIGHT }}>
            {legendStrip}
          </div>
        </div>
      )}
    </div>
  );
}

/** A card taking an equal share of its row: the image, the label and the value in its colour, stacked. */
export function CommonTitleWithImgVertical({ label, image, value, color }: { label: string; image: string; value: string; color: string }) {
  return (
    <div className="heat-card heat-card-vertical" data-testid="heat-figure">
      <img src={staticImage(image)} alt="" width={32} height={32} />
      <span className="heat-card-label">{label}</span>
      <span className="heat-card-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/** A card taking an equal share of its row: the image in the left third, the label over the value. */
export function CommonTitleWithImgHorizontal({ label, image, value }: { label: string; image: string; value: string }) {
  return (
    <div className="heat-card heat-card-horizontal" data-testid="heat-figure">
      <div className="heat-card-image">
        <img src={staticImage(image)} alt="" width={32} height={32} />
      </div>
      <div className="heat-card-texts">
        <span className="heat-card-label">{label}</span>
        <span className="heat-card-value">{value}</span>
      </div>
    </div>
  );
}

/** A row of cards, side by side. */
export function HeatCardRow({ children }: { children: ReactNode }) {
  return <div className="heat-card-row">{children}</div>;
}

/** A cell taking the given share of its row: the grey label over the value. */
export function CommonTitleVertical({ label, value, share }: { label: string; value: string; share: number }) {
  return (
    <div className="heat-title-vertical" style={{ flex: share }}>
      <span className="heat-card-label">{label}</span>
      <span className="heat-card-value">{value}</span>
    </div>
  );
}

/** A full-width card: the image, then the cells. */
export function CombineCommonTitleVertical({ image, children }: { image: string; children: ReactNode }) {
  return (
    <div className="heat-card heat-combine">
      <img src={staticImage(image)} alt="" width={28} height={28} />
      {children}
    </div>
  );
}

/**
 * A full-width card: the image, the label over the value, the second label and "占比" over their
 * figures. The back end gives no figure for the last two, so they show "--".
 */
export function CommonTitleWithImgHorizontalThree({ label, value, secondLabel, image }: { label: string; value: string; secondLabel: string; image: string }) {
  return (
    <div className="heat-card heat-combine">
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={staticImage(image)} alt="" width={28} height={28} />
      </div>
      <CommonTitleVertical label={label} value={value} share={4} />
      <CommonTitleVertical label={secondLabel} value="--" share={4} />
      <div style={{ flex: 2, textAlign: 'center' }}>
        <CommonTitleVertical label="占比" value="--" share={1} />
      </div>
    </div>
  );
}
