import { useI18n } from '../../common/localization/localization_scope';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import { withName } from '../../platform/navigator/navigator_types';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { PatrolTaskDeviceListInputs } from './maintenance_screen_inputs';
import { openPatrolTaskDeviceListFault } from './maintenance_openers';
import { PATROL_TABS_ROUTE } from './operate_result';
import './maintenance.css';

/**
 * Confirms submitted results and offers the defect list; its back control, and the browser's Back,
 * return to the patrol tabs (the screens under it show the order as it was before the submit).
 */
export function PatrolTaskFinishPage({ patrolTaskListBean: order }: PatrolTaskDeviceListInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const backToTabs = () => navigator.popUntil(withName(PATROL_TABS_ROUTE));
  useWillPop(() => {
    backToTabs();
    return false;
  });
  return (
    <div className="mt-page mt-result-page" data-testid="patrol-task-finish-page">
      <MaintenanceTitleBar transparent onBack={backToTabs} />
      <div className="mt-result-body">
        <img className="mt-result-image" src={staticAsset('static/images/patrol_task_finish_item.png')} alt="" />
        <p className="mt-finish-title">{i18n.submitSuccess}</p>
        <p className="mt-finish-text">{i18n.continueDefectReport}</p>
        <button type="button" className="mt-link-button" onClick={() => openPatrolTaskDeviceListFault(navigator, order, false)}>
          {i18n.clickToSubmit}
        </button>
      </div>
    </div>
  );
}
