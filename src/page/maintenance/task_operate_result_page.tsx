import { useI18n } from '../../common/localization/localization_scope';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import { withName } from '../../platform/navigator/navigator_types';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { TaskOperateResultInputs } from './maintenance_screen_inputs';
import { OUTCOMES } from './operate_result';
import './maintenance.css';

/**
 * Confirms the outcome of a work-order accept, reject or finish with its picture and message. The
 * title bar's back and "返回" close every screen above the tab screen of the order's kind. After a
 * success the browser's Back goes there too (the screens under it show the order as it was); after
 * a failure it closes this screen only, back to what sent. It loads nothing and changes nothing in
 * the store.
 */
export function TaskOperateResultPage({ operateResult }: TaskOperateResultInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const outcome = OUTCOMES[operateResult];
  const backToTabs = () => navigator.popUntil(withName(outcome.backRouteName));
  const succeeded = operateResult.endsWith('_SUCCESS');
  useWillPop(() => {
    if (!succeeded) return true;
    backToTabs();
    return false;
  });
  return (
    <div className="mt-page mt-result-page" data-testid="task-operate-result-page" data-outcome={operateResult}>
      <MaintenanceTitleBar transparent onBack={backToTabs} />
      <div className="mt-result-body">
        <img className="mt-result-image" src={staticAsset(outcome.image)} alt="" />
        <p className="mt-result-text">{outcome.message(i18n)}</p>
        <button type="button" className="mt-wide-button" onClick={backToTabs}>
          {i18n.back}
        </button>
      </div>
    </div>
  );
}
