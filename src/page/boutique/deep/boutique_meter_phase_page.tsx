import type { DistrictInputs } from '../../../app/edition_screens';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, placeholderState, select, selectionBar, singleDateType } from '../boutique_chart_page';

export interface MeterPhaseData {
  /** The recognition progress its gauge shows, 0 to 1. */
  progress: number;
}

/** The phase identification ("台区相位识别") of a district's meters. */
export class BoutiqueMeterPhasePage extends BoutiqueChartPage<MeterPhaseData> {
  placeholders(): MeterPhaseData {
    return { progress: 0 };
  }

  getState(): BasePageWidgetProps<MeterPhaseData> {
    return placeholderState(
      this,
      '台区相位识别',
      (state) => {
        select(state, this.district());
        singleDateType(state, '日', DateType.day, false);
      },
      (state) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          {state.baseEmptyInfo()}
        </>
      ),
    );
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueMeterPhaseScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueMeterPhasePage(boutiqueDefaultInfo, boutiqueAreaBean));
