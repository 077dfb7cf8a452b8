import { useI18n } from '../../common/localization/localization_scope';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import './home_page.css';

/**
 * The alarm card a logged-out user sees in place of the alarms: a tap anywhere on it replaces the
 * current screen with the login screen.
 */
export function AlarmEmptyLogin() {
  const navigator = useNavigator();
  const i18n = useI18n();
  return (
    <div className="alarm-empty-login" role="button" tabIndex={0} onClick={() => NavigatorUtils.goLogin(navigator)} data-testid="alarm-empty-login">
      <h3 className="alarm-empty-login-title">{i18n.alarmPlaceholderTitle}</h3>
      <img className="alarm-empty-login-image" src="static/images/alarm_empty_login.png" alt="" />
      <div className="alarm-empty-login-line">
        <span>{i18n.loginToViewAlarms}</span>
        <span className="alarm-empty-login-link">{i18n.goLogin}</span>
        <svg className="alarm-empty-login-arrow" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </div>
  );
}

/** The logged-out placeholders of the tab pages that show alarms. */
export const AlarmEmptyLoginMixin = { AlarmEmptyLogin };
