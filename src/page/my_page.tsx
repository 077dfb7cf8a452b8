import { useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { UserDao } from '../common/dao/user_dao';
import { LocalStorage, StorageKeys } from '../common/local/local_storage';
import { useI18n } from '../common/localization/localization_scope';
import type { QELStringBase } from '../common/localization/qel_string_base';
import { showLanguageDialog } from '../common/utils/common_dialogs';
import { CommonUtils } from '../common/utils/common_utils';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { parseIntLenient } from '../common/utils/num_utils';
import { settings } from '../env/settings';
import { isLoggedIn, User } from '../model/User';
import { useNavigator } from '../platform/navigator/navigator';
import { LoginAction, LogoutAction } from '../store/actions';
import type { QELState, QELStore } from '../store/qel_state';
import { emptyItemInfo } from './home/my_page_empty';
import './my_page.css';

/** The account that always keeps the built-in avatar. */
const DEFAULT_AVATAR_NICK_NAME = 'veltrona1';

/** The stored avatar value as a bare file name: brackets, backslashes and double quotes removed. */
export function avatarFileName(avatar: string | undefined): string {
  return (avatar ?? '').replaceAll('[', '').replaceAll(']', '').replaceAll('\\', '').replaceAll('"', '');
}

/** An image source from the server is used only when it is an http(s) URL. */
export function isWebImageUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The avatar address to show for `user`: the back end's address of their avatar, or undefined
 * when the default avatar stays (a failed or unsuccessful answer, the account that keeps the
 * default, an address that is not a web URL).
 */
export async function fetchAvatarAddress(user: User): Promise<string | undefined> {
  let answer;
  try {
    answer = await UserDao.getUserAvatar(avatarFileName(user.avatar));
  } catch (error) {
    console.log(error);
    return undefined;
  }
  if (answer.success !== true || user.nickName === DEFAULT_AVATAR_NICK_NAME) return undefined;
  const address = answer.result ?? '';
  return isWebImageUrl(address) ? address : undefined;
}

/** The chip under the nick name: the user's level ("0", "1", "2"; absent counts as "0"). */
export function levelLabel(level: string | undefined, i18n: QELStringBase): string {
  const value = level === undefined ? 0 : parseIntLenient(level);
  if (value === 0) return i18n.userTypePlatform;
  if (value === 1) return i18n.userTypeCompany;
  if (value === 2) return i18n.userTypePark;
  return i18n.userTypeUnknown;
}

/** The user-type row: 0 administrator, 1 normal user, 2 visitor (absent counts as 0). */
export function typeLabel(type: number | undefined, i18n: QELStringBase): string {
  switch (type ?? 0) {
    case 0:
      return i18n.roleAdministrator;
    case 1:
      return i18n.roleNormalUser;
    case 2:
      return i18n.roleVisitor;
    default:
      return i18n.userTypeUnknown;
  }
}

/** One information row: the label on the left, the value on the right. */
export function itemInfo(label: string, value: string): ReactElement {
  return (
    <div className="my-page-item" data-label={label}>
      <span className="my-page-item-label">{label}</span>
      <span className="my-page-item-value">{value}</span>
    </div>
  );
}

function Divider() {
  return <div className="my-page-divider" role="separator" />;
}

export interface MyPageProps {
  store: QELStore;
}

/**
 * Tab 4 of the home screen: the logged-in user's avatar, nick name, level, company, park and type,
 * the language choice, the about page and logout; logged out, the same rows with "--" and a login
 * button. The avatar is fetched once, when the page is created with a user logged in.
 */
export function MyPage({ store }: MyPageProps) {
  const navigator = useNavigator();
  const i18n = useI18n();
  const user = useSelector((s: QELState) => s.userInfo) ?? new User();
  const loggedIn = isLoggedIn(user);
  const [avatarAddress, setAvatarAddress] = useState(settings.defaultAvatar);

  useEffect(() => {
    const current = store.getState().userInfo;
    if (!current || !isLoggedIn(current)) return;
    void fetchAvatarAddress(current).then((address) => {
      if (address !== undefined) setAvatarAddress(address);
    });
  }, [store]);

  const relogin = async () => {
    const username = await LocalStorage.get(StorageKeys.userName);
    const password = await LocalStorage.get(StorageKeys.userPw);
    // Without both there is nothing to log in again with; the new language has taken effect anyway.
    if (!username || !password) return;
    store.dispatch(LoginAction(navigator, username, password));
  };

  const onLanguage = () => {
    if (!loggedIn) {
      NavigatorUtils.goLogin(navigator);
      return;
    }
    void showLanguageDialog(navigator, (index) => {
      CommonUtils.changeLocale(store, index);
      void LocalStorage.save(StorageKeys.locale, String(index));
      void relogin();
    });
  };

  const onAction = () => {
    if (loggedIn) store.dispatch(LogoutAction(navigator));
    else NavigatorUtils.goLogin(navigator);
  };

  const row = (label: string, value: string | undefined) =>
    loggedIn ? itemInfo(label, value ?? i18n.userTypeUnknown) : emptyItemInfo(label);

  return (
    <div className="my-page" data-testid="my-page">
      <div className="my-page-user">
        <h2 className="my-page-heading">{i18n.userInformation}</h2>
        <div className="my-page-avatar">
          <img
            className="my-page-avatar-image"
            src={avatarAddress}
            referrerPolicy="no-referrer"
            alt=""
            data-testid="my-page-avatar"
            onError={() => setAvatarAddress(settings.defaultAvatar)}
          />
          <span className="my-page-avatar-dot" aria-hidden="true">
            ●
          </span>
        </div>
        <div className="my-page-nick" data-testid="my-page-nick">
          {user.nickName ?? ''}
        </div>
        <div className={loggedIn ? 'my-page-chip' : 'my-page-chip my-page-chip-empty'} data-testid="my-page-level">
          {loggedIn ? levelLabel(user.level, i18n) : '--'}
        </div>
      </div>
      <Divider />
      {row(i18n.userCompany, user.tenantName)}
      <Divider />
      {row(i18n.userPark, user.indusparkName)}
      <Divider />
      {loggedIn ? itemInfo(i18n.userType, typeLabel(user.type, i18n)) : emptyItemInfo(i18n.userType)}
      <Divider />
      <div className="my-page-row" role="button" tabIndex={0} onClick={onLanguage}>
        <span>{i18n.languageSwitch}</span>
      </div>
      <Divider />
      <div className="my-page-row" role="button" tabIndex={0} onClick={() => NavigatorUtils.pushNamed(navigator, 'about_page')}>
        <span>{i18n.about}</span>
        <img className="my-page-row-arrow" src="static/images/right_arrow.png" alt="" />
      </div>
      <Divider />
      <button type="button" className="my-page-action" onClick={onAction}>
        {loggedIn ? i18n.logout : i18n.loginButton}
      </button>
    </div>
  );
}
