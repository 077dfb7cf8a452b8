import type { Middleware } from 'redux';
import { loadedUserDao, loadUserDao } from './user_dao_loader';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { AppAction } from '../actions';
import type { QELState } from '../qel_state_types';

/**
 * The logout: the session is cleared (the empty user is reduced first), then the login screen
 * replaces the current route, then the `LogoutAction` itself goes on to the reducer.
 */
export const LoginMiddleware: Middleware<object, QELState> = (api) => (next) => (action) => {
  const a = action as AppAction;
  if (a.type === 'LogoutAction') {
    const store = { dispatch: (inner: AppAction) => api.dispatch(inner) };
    // A logged-in user has the session module loaded, so the empty user is reduced first, as above.
    const module = loadedUserDao();
    if (module) void module.UserDao.clearAll(store);
    else void loadUserDao().then((m) => m.UserDao.clearAll(store));
    NavigatorUtils.goLogin(a.context);
  }
  return next(action);
};
