import { createNavigatorKey, withName, type NavigatorKey, type RouteInfo } from '../../platform/navigator/navigator_types';

/** The message of an expired login, sent by the server and raised for 401 answers. */
export const LOGIN_EXPIRED_MESSAGE = '登录已失效，请重新登录';

/** The topmost page route, dialogs above it aside. */
function topPage(routes: readonly RouteInfo[]): RouteInfo | undefined {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (!routes[i].isDialog) return routes[i];
  }
  return undefined;
}

/** The app's navigator for code outside the screen tree, and the way to the login screen when the login expired. */
export class LoginRoutes {
  /** Installed by the root app on its navigator; null until that navigator is mounted. */
  static readonly navigatorKey: NavigatorKey = createNavigatorKey();

  /**
   * For the expired-login message only: opens "login", removing every route beneath it down to "/"
   * (all of them when "/" is not on the stack). Nothing happens when the login page is already the
   * top page, so several answers of one expiry open it once, and a login under way (its loading
   * dialog over the login page) is left alone.
   */
  static needGotoLogin(message: string): void {
    if (message !== LOGIN_EXPIRED_MESSAGE) return;
    const navigator = LoginRoutes.navigatorKey.current;
    if (!navigator) return;
    if (topPage(navigator.routes)?.name === 'login') return;
    void navigator.pushNamedAndRemoveUntil('login', withName('/'));
  }
}
