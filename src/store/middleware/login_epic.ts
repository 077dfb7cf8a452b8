import { filter, from, switchMap, tap, type Observable } from 'rxjs';
import { loadUserDao } from './user_dao_loader';
import { loadStringTable } from '../../common/localization/default_localizations';
import { showLoadingDialog, showLongToast } from '../../common/utils/common_dialogs';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { LoginSuccessAction, type ActionOf, type AppAction } from '../actions';
import type { Epic, EpicStore } from './epic_middleware';

type Login = ActionOf<'LoginAction'>;

/** One login run: the loading dialog, the login (its message, if any, as a toast), the dialog closed again whatever happened. */
async function runLogin(action: Login, store: EpicStore): Promise<AppAction> {
  const navigator = action.context;
  void showLoadingDialog(navigator);
  let success = false;
  try {
    const { UserDao, LOGIN_NOT_KEPT } = await loadUserDao();
    const res = await UserDao.login(action.username.trim(), action.password.trim(), store);
    success = res?.result === true;
    if (!success && res?.data) showLongToast(res.data);
    if (success && res?.data === LOGIN_NOT_KEPT) {
      const table = await loadStringTable(store.state.locale ?? { languageCode: 'zh' });
      showLongToast(table.loginNotKept);
    }
  } catch (error) {
    console.log(error);
  } finally {
    // The loading dialog is the top route; a page beneath it is never popped in its place.
    const top = navigator.routes[navigator.routes.length - 1];
    if (top?.isDialog) navigator.pop();
  }
  return LoginSuccessAction(navigator, success);
}

/**
 * Runs a login for every `LoginAction` and reports its outcome as `LoginSuccessAction`. A newer
 * login replaces an older one that is still running: the older run goes on to its end (its
 * requests, store updates, dialog and message), but its outcome is not reported. A reported
 * success replaces the dispatching screen's route with "home".
 */
export const loginEpic: Epic = (actions: Observable<AppAction>, store: EpicStore) =>
  actions.pipe(
    filter((action): action is Login => action.type === 'LoginAction'),
    switchMap((action) => from(runLogin(action, store))),
    tap((outcome) => {
      if (outcome.type === 'LoginSuccessAction' && outcome.success) NavigatorUtils.goHome(outcome.context);
    }),
  );
