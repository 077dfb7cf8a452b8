import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

export interface MeterPhaseData {
  /** The recognition progress its gauge shows, 0 to 1. */
  progress: number;
}

/** The phase identification ("台区相位识别") of a district's meters. */
export const BoutiqueMeterPhasePage: ChartPageConfig<DistrictInputs, MeterPhaseData> = {
  title: '台区相位识别',
  selection: DISTRICT,
  dates: DAY_ONLY,
  placeholders: () => ({ progress: 0 }),
  charts: (_data, page) => page.baseEmptyInfo(),
};

export const BoutiqueMeterPhaseScreen = chartPageScreen(BoutiqueMeterPhasePage);
