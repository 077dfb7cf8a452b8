import type { Middleware } from 'redux';
import { UserDao } from '../../common/dao/user_dao';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { AppAction } from '../actions';
import type { QELState } from '../qel_state';

/**
 * The logout: the session is cleared (the empty user is reduced first), then the login screen
 * replaces the current route, then the `LogoutAction` itself goes on to the reducer.
 */
export const LoginMiddleware: Middleware<object, QELState> = (api) => (next) => (action) => {
  const a = action as AppAction;
  if (a.type === 'LogoutAction') {
    void UserDao.clearAll({ dispatch: (inner: AppAction) => api.dispatch(inner) });
    NavigatorUtils.goLogin(a.context);
  }
  return next(action);
};
