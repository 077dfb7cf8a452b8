import { useEffect, useState, type CSSProperties } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { GridMainTreeData } from '../../../model/grid/GridMainTreeData';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import './grid_main_tree_page.css';

/** The diagram box's height, and the length of a drop line. */
const BOX_HEIGHT = 240;
const DROP = 14;

/** The box's width for a screen height: four fifths of it (the box lies across the portrait screen). */
export function diagramWidth(screenHeight: number): number {
  return (screenHeight * 4) / 5;
}

type Values = GridMainTreeData | undefined;

/** One point of the diagram: its icon and label positions in columns B and points, its name and its value line. */
interface DiagramPoint {
  icon: [number, number, number];
  label: [number, number, number];
  image: string;
  name: (t: QELStringBase | undefined) => string;
  value: (v: Values, t: QELStringBase | undefined) => string;
}

const upper = (value: (v: GridMainTreeData) => string | undefined) => (v: Values, t: QELStringBase | undefined) => `${t?.activePower ?? '有功功率'}${(v && value(v)) ?? ''}kW`;
const lower = (value: (v: GridMainTreeData) => string | undefined) => (v: Values) => `${(v && value(v)) ?? ''}kW`;

/** Positions as [columns of B, points added, top]. */
const POINTS: readonly DiagramPoint[] = [
  { icon: [4, -16, 30], label: [5, -16, 36], image: 'grid_main_tree_item1.png', name: (t) => t?.gridDiagramIncomingLine ?? '市进线', value: upper((v) => v.cityIntoTheWire) },
  { icon: [2, -32, 90], label: [2, 0, 90], image: 'grid_main_tree_item2.png', name: (t) => t?.gridDiagramFactory ?? '1#厂房', value: upper((v) => v.workshop1) },
  { icon: [6, 24, 90], label: [7, 0, 90], image: 'grid_main_tree_item2.png', name: (t) => t?.gridDiagramStation ?? '综合站房', value: upper((v) => v.comprehensiveStationBuilding) },
  { icon: [1, -32, 150], label: [1, -32, 190], image: 'grid_main_tree_item3.png', name: (t) => t?.gridDiagramPv ?? '光伏', value: lower((v) => v.plant1Photovoltaic) },
  { icon: [2, -32, 150], label: [2, -32, 190], image: 'grid_main_tree_item4.png', name: (t) => t?.gridDiagramStorage ?? '储能', value: lower((v) => v.plant1EnergyStorage) },
  { icon: [3, -32, 150], label: [3, -32, 190], image: 'grid_main_tree_item5.png', name: (t) => t?.gridDiagramLoad ?? '负荷', value: lower((v) => v.plant1Load) },
  { icon: [5, -32, 150], label: [5, -32, 190], image: 'grid_main_tree_item6.png', name: (t) => t?.gridDiagramWind ?? '风机', value: lower((v) => v.comprehensiveStationFan) },
  { icon: [6, -32, 150], label: [6, -32, 190], image: 'grid_main_tree_item3.png', name: (t) => t?.gridDiagramPv ?? '光伏', value: lower((v) => v.integratedStationPhotovoltaic) },
  { icon: [7, -32, 150], label: [7, -32, 190], image: 'grid_main_tree_item4.png', name: (t) => t?.gridDiagramStorage ?? '储能', value: lower((v) => v.integratedStationBuildingEnergyStorage) },
  { icon: [8, -32, 150], label: [8, -32, 190], image: 'grid_main_tree_item5.png', name: (t) => t?.gridDiagramLoad ?? '负荷', value: lower((v) => v.comprehensiveStationLoad) },
];

/** The lines: [columns of B, points added, top, length in columns of B, points added]; a length of none is a drop line. */
const LINES: readonly [number, number, number, number?, number?][] = [
  [4, 0, 62],
  [2, -16, 74, 5, -16],
  [2, -16, 74],
  [7, -32, 74],
  [2, -16, 120],
  [7, -32, 120],
  [1, -16, 134, 2, 0],
  [5, -16, 134, 3, 0],
  ...[1, 2, 3, 5, 6, 7, 8].map((column): [number, number, number] => [column, -16, 134]),
];

/** The screen's height, followed as it changes. */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const changed = () => setHeight(window.innerHeight);
    window.addEventListener('resize', changed);
    return () => window.removeEventListener('resize', changed);
  }, []);
  return height;
}

function Diagram({ values, t }: { values: Values; t: QELStringBase | undefined }) {
  const width = diagramWidth(useScreenHeight());
  const b = width / 9;
  const at = (column: number, plus: number, top: number): CSSProperties => ({ left: column * b + plus, top });
  return (
    <div className="grid-tree-area" style={{ height: width + 32 }}>
      <div className="grid-tree-box" style={{ width, height: BOX_HEIGHT }} data-testid="grid-tree-box">
        {LINES.map(([column, plus, top, length, lengthPlus], i) => (
          <span
            key={`line${i}`}
            className="grid-tree-line"
            style={length === undefined ? { ...at(column, plus, top), width: 2, height: DROP } : { ...at(column, plus, top), width: length * b + (lengthPlus ?? 0), height: 2 }}
          />
        ))}
        {POINTS.map((point, i) => (
          <div key={`point${i}`}>
            <img className="grid-tree-icon" src={staticImage(point.image)} alt="" width={32} height={32} style={at(...point.icon)} />
            <div className="grid-tree-label" style={at(...point.label)} data-testid="grid-tree-label">
              <span className="grid-tree-name">{point.name(t)}</span>
              <span className="grid-tree-value">{point.value(values, t)}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The diagram's values: an unsuccessful answer keeps the ones shown. */
export async function loadGridMainTree(previous: Values): Promise<Values> {
  const body = await GridDao.getGridMainTreeData();
  return body.success === true ? body.result : previous;
}

/** No selection: the diagram is the same for every user; the drawer is not offered. */
const NO_SELECTION: SelectionKind<RoomDefaultInputs> = {
  treeType: 0,
  drawer: false,
  select: () => ({ id: '', name: '' }),
};

/**
 * The site diagram ("总进线图"): a fixed one-line diagram of the micro-grid, turned a quarter turn
 * clockwise so that it lies across the portrait screen, with the present active power of each of
 * its ten points. It loads once, when it opens.
 */
export const GridMainTreePage: ChartPageConfig<RoomDefaultInputs, Values> = {
  title: '总进线图',
  titleOf: (i18n) => i18n.gridDiagramTitle,
  selection: NO_SELECTION,
  dates: { bar: 'none' },
  placeholders: () => undefined,
  load: (_request, previous) => loadGridMainTree(previous),
  charts: () => null,
  body: (values, page: BasePageState<Values>) => <Diagram values={values} t={page.i18n} />,
  handleRefresh: () => {},
};

export const GridMainTreeScreen = chartPageScreen(GridMainTreePage);
