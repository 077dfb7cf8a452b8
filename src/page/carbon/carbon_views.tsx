import type { CSSProperties, ReactNode } from 'react';
import { EchartsLineChartCarbonOption } from '../../widget/chart/echarts_area_line_chart_options';
import { Echarts } from '../../widget/chart/echarts';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { staticAsset } from '../static_image';
import './carbon_views.css';

/** A white card with rounded corners and a light shadow, 10 from the left, top and right. */
export function CarbonCard({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <div className="carbon-card" style={style} data-testid={testId}>
      {children}
    </div>
  );
}

/** One ranking row as shown: the name and the value texts. */
export interface RankingRow {
  readonly name: string;
  readonly value: string;
}

/** The medals of ranks 1 to 3. */
const MEDALS = ['static/images/carbon_main_rank1.png', 'static/images/carbon_main_rank2.png', 'static/images/carbon_main_rank3.png'];

/** The rank cell of row `index` (0-based): a medal for the first three, the rank number from the fourth. */
function RankCell({ index }: { index: number }) {
  const medal = MEDALS[index];
  return (
    <span className="carbon-rank-cell" data-testid="rank-cell">
      {medal ? <img src={staticAsset(medal)} alt={String(index + 1)} width={22} height={22} /> : index + 1}
    </span>
  );
}

/** How a ranking card looks: its rows' height and the value colour. */
export interface RankingLook {
  readonly rowHeight: number;
  readonly valueColor?: string;
}

/**
 * A ranking: the header row (rank, name, value headings) and one row per entry in the order given,
 * scrolling inside the list when they do not fit; only the rows near the list's view exist.
 */
export function RankingList({ headers, rows, look }: { headers: readonly [string, string, string]; rows: readonly RankingRow[]; look: RankingLook }) {
  const rowStyle = { height: look.rowHeight };
  return (
    <div className="carbon-ranking" data-testid="ranking">
      <div className="carbon-ranking-row carbon-ranking-header" style={rowStyle} data-testid="ranking-header">
        <span className="carbon-rank-cell">{headers[0]}</span>
        <span className="carbon-ranking-name">{headers[1]}</span>
        <span className="carbon-ranking-value">{headers[2]}</span>
      </div>
      <div className="carbon-ranking-rows" data-testid="ranking-rows">
        <WindowedRows
          count={rows.length}
          rowHeight={look.rowHeight + 3}
          row={(i) => (
            <div className="carbon-ranking-row" style={rowStyle} data-testid="ranking-row">
              <RankCell index={i} />
              <span className="carbon-ranking-name">{rows[i]?.name}</span>
              <span className="carbon-ranking-value" style={{ color: look.valueColor }}>
                {rows[i]?.value}
              </span>
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** A curve of a carbon screen: its labels and at most one series of values. */
export interface CarbonCurve {
  labels: string[];
  series: number[][];
}

/** No curve: nothing to draw, before an answer and after a failed one. */
export const EMPTY_CURVE: CarbonCurve = { labels: [], series: [] };

/** How a carbon area curve is drawn: its palette, the gradient under the line and the y-axis unit. */
export interface CarbonCurveLook {
  readonly colors: readonly string[];
  readonly areaStartColor: string;
  readonly areaEndColor: string;
  readonly yAxisName: string;
}

/** The option text of a carbon area curve (one unnamed series at most). */
export function carbonCurveOption(curve: CarbonCurve, look: CarbonCurveLook): string {
  return new EchartsLineChartCarbonOption(curve.labels, look.colors, look.areaEndColor, curve.series.map(() => ''), curve.series, look.areaStartColor, look.yAxisName).getOption();
}

/** A card with a title over a 260 high area curve. */
export function CurveCard({ title, curve, look, testId }: { title: string; curve: CarbonCurve; look: CarbonCurveLook; testId?: string }) {
  return (
    <CarbonCard testId={testId}>
      <div className="carbon-card-title">{title}</div>
      <div className="carbon-curve-box" data-testid="curve-chart">
        <Echarts option={carbonCurveOption(curve, look)} />
      </div>
    </CarbonCard>
  );
}

/** One picture tile: its background image, title and value. */
export interface MonitorInfoItem {
  readonly image: string;
  readonly title: string;
  readonly value: string;
}

/**
 * Picture tiles in a grid that does not scroll: each tile's image covers it (rounded corners), its
 * title and value in white over it.
 */
export function PictureTiles({ items, columns, aspectRatio, gap = 8 }: { items: readonly MonitorInfoItem[]; columns: number; aspectRatio: number; gap?: number }) {
  return (
    <div className="carbon-picture-tiles" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}>
      {items.map((item, i) => (
        <div key={i} className="carbon-picture-tile" style={{ aspectRatio: String(aspectRatio), backgroundImage: `url(${staticAsset(item.image)})` }} data-testid="picture-tile">
          <span className="carbon-picture-tile-title">{item.title}</span>
          <span className="carbon-picture-tile-value">{item.value}</span>
        </div>
      ))}
    </div>
  );
}

/** A ranking card of a fixed height: its title over the ranking, whose rows scroll inside the card. */
export function RankingCard({ title, height, headers, rows, look, testId }: { title: string; height: number; headers: readonly [string, string, string]; rows: readonly RankingRow[]; look: RankingLook; testId?: string }) {
  return (
    <CarbonCard style={{ height, display: 'flex', flexDirection: 'column' }} testId={testId}>
      <div className="carbon-card-title">{title}</div>
      <RankingList headers={headers} rows={rows} look={look} />
    </CarbonCard>
  );
}
