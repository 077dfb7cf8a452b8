import { useEffect, useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { GridMainTreeData } from '../../../model/grid/GridMainTreeData';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import './grid_main_tree.css';

/** What the diagram shows: the values of the last successful answer; none before it. */
export interface GridMainTreeState {
  values?: GridMainTreeData;
}

type Member = Exclude<keyof GridMainTreeData, 'toJson'>;
type PointName = 'incoming' | 'factory' | 'station' | 'pv' | 'storage' | 'load' | 'wind';

/** One point of the diagram: its icon and label positions in the box, its name and the member of its value. */
export interface DiagramPoint {
  icon: readonly [number, number];
  picture: string;
  label: readonly [number, number];
  name: PointName;
  member: Member;
  /** Upper points read "active power" before the value. */
  upper: boolean;
}

/** A line of the diagram: its left and top edge, horizontal with a length or vertical of the fixed length. */
export interface DiagramLine {
  left: number;
  top: number;
  width?: number;
}

/** The height of the diagram box and the length of its vertical lines. */
export const DIAGRAM_HEIGHT = 240;
export const DROP_LENGTH = 14;

/** The box width for a screen height: four fifths of it. */
export const diagramWidth = (screenHeight: number): number => (screenHeight * 4) / 5;

/** The ten points and the lines of the diagram in a box `width` wide; B is a ninth of it. */
export function diagramLayout(width: number): { points: DiagramPoint[]; lines: DiagramLine[] } {
  const b = width / 9;
  const lower = (column: number, picture: string, name: PointName, member: Member): DiagramPoint => ({
    icon: [column * b - 32, 150],
    picture,
    label: [column * b - 32, 190],
    name,
    member,
    upper: false,
  });
  const points: DiagramPoint[] = [
    { icon: [4 * b - 16, 30], picture: 'grid_main_tree_item1.png', label: [5 * b - 16, 36], name: 'incoming', member: 'cityIntoTheWire', upper: true },
    { icon: [2 * b - 32, 90], picture: 'grid_main_tree_item2.png', label: [2 * b, 90], name: 'factory', member: 'workshop1', upper: true },
    { icon: [6 * b + 24, 90], picture: 'grid_main_tree_item2.png', label: [7 * b, 90], name: 'station', member: 'comprehensiveStationBuilding', upper: true },
    lower(1, 'grid_main_tree_item3.png', 'pv', 'plant1Photovoltaic'),
    lower(2, 'grid_main_tree_item4.png', 'storage', 'plant1EnergyStorage'),
    lower(3, 'grid_main_tree_item5.png', 'load', 'plant1Load'),
    lower(5, 'grid_main_tree_item6.png', 'wind', 'comprehensiveStationFan'),
    lower(6, 'grid_main_tree_item3.png', 'pv', 'integratedStationPhotovoltaic'),
    lower(7, 'grid_main_tree_item4.png', 'storage', 'integratedStationBuildingEnergyStorage'),
    lower(8, 'grid_main_tree_item5.png', 'load', 'comprehensiveStationLoad'),
  ];
  const lines: DiagramLine[] = [
    { left: 4 * b, top: 62 },
    { left: 2 * b - 16, top: 74, width: 5 * b - 16 },
    { left: 2 * b - 16, top: 74 },
    { left: 7 * b - 32, top: 74 },
    { left: 2 * b - 16, top: 120 },
    { left: 7 * b - 32, top: 120 },
    { left: b - 16, top: 134, width: 2 * b },
    { left: 5 * b - 16, top: 134, width: 3 * b },
    ...[1, 2, 3, 5, 6, 7, 8].map((column) => ({ left: column * b - 16, top: 134 })),
  ];
  return { points, lines };
}

function pointName(t: QELStringBase, name: PointName): string {
  const names: Record<PointName, string> = {
    incoming: t.gridDiagramIncomingLine,
    factory: t.gridDiagramFactory,
    station: t.gridDiagramStation,
    pv: t.gridDiagramPv,
    storage: t.gridDiagramStorage,
    load: t.gridDiagramLoad,
    wind: t.gridDiagramWind,
  };
  return names[name];
}

/** A point's value line: the value as sent (empty when absent) and "kW", upper points led by the active-power text. */
export function valueLine(point: Pick<DiagramPoint, 'member' | 'upper'>, values: GridMainTreeData | undefined, activePower: string): string {
  const value = `${values?.[point.member] ?? ''}kW`;
  return point.upper ? `${activePower}${value}` : value;
}

/** The screen height, following the window's size. */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const changed = () => setHeight(window.innerHeight);
    window.addEventListener('resize', changed);
    return () => window.removeEventListener('resize', changed);
  }, []);
  return height;
}

const MARGIN = 16;

function GridMainTreeBody({ state, t }: { state: GridMainTreeState; t: QELStringBase }) {
  const width = diagramWidth(useScreenHeight());
  const { points, lines } = diagramLayout(width);
  return (
    <div className="grid-tree-area" style={{ height: width + 2 * MARGIN }}>
      <div className="grid-tree-box" data-testid="grid-tree-box" style={{ width, height: DIAGRAM_HEIGHT }}>
        {lines.map((line, i) => (
          <div
            key={`line${i}`}
            className="grid-tree-line"
            style={line.width === undefined ? { left: line.left, top: line.top, width: 2, height: DROP_LENGTH } : { left: line.left, top: line.top, width: line.width, height: 2 }}
          />
        ))}
        {points.map((point, i) => (
          <img key={`icon${i}`} className="grid-tree-icon" src={staticImage(point.picture)} alt="" style={{ left: point.icon[0], top: point.icon[1] }} />
        ))}
        {points.map((point, i) => (
          <div key={`label${i}`} className="grid-tree-label" data-testid="grid-tree-label" style={{ left: point.label[0], top: point.label[1], maxWidth: point.upper ? undefined : width / 9 - 4 }}>
            <span className="grid-tree-name">{pointName(t, point.name)}</span>
            <span className="grid-tree-value">{valueLine(point, state.values, t.activePower)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The diagram needs no selection: the default one is held, not used, and the drawer changes nothing. */
const NO_SELECTION: SelectionKind<RoomDefaultInputs> = {
  treeType: 0,
  drawer: false,
  select: ({ srDefaultInfo }) => ({ id: srDefaultInfo.indusparkId ?? '', name: srDefaultInfo.indusparkName ?? '' }),
};

/**
 * The site diagram ("总进线图"): the fixed one-line diagram of the micro-grid, laid across the
 * portrait screen, with the present active power of its ten points. It loads once, when it opens.
 */
export const GridMainTreePage: ChartPageConfig<RoomDefaultInputs, GridMainTreeState> = {
  title: '总进线图',
  titleOf: (i18n) => i18n.gridDiagramTitle,
  selection: NO_SELECTION,
  dates: { bar: 'none' },
  placeholders: () => ({}),
  load: async (_request, previous) => {
    const body = await GridDao.getGridMainTreeData();
    return body.success === true ? { values: body.result } : previous;
  },
  charts: () => null,
  body: (state: GridMainTreeState, page: BasePageState<GridMainTreeState>) => (page.i18n ? <GridMainTreeBody state={state} t={page.i18n} /> : null),
  handleRefresh: () => {},
};

export const GridMainTreeScreen = chartPageScreen(GridMainTreePage);
