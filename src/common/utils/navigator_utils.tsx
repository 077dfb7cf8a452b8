import type { ReactElement, ReactNode } from 'react';
import { FixedTextScale } from '../../platform/navigator/fixed_text_scale';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { DialogFrame } from '../../widget/dialog/dialog_frame';

export interface QELDialogOptions {
  /** A tap outside the content closes the dialog with no result. Default true. */
  barrierDismissible?: boolean;
}

/**
 * The one way screens change the route and open dialogs. Every helper takes the calling screen's
 * navigator (`useNavigator()` inside a page, `LoginRoutes.navigatorKey.current` outside the tree).
 * Openers of one business line's pages live beside those pages (e.g. page/maintenance/work_order_openers).
 */
export class NavigatorUtils {
  /** Pushes a named route without arguments; its result is not awaited. */
  static pushNamed(navigator: NavigatorState, routeName: string): void {
    void navigator.pushNamed(routeName);
  }

  /** Pushes a named route with a list as its arguments; its result is not awaited. */
  static pushNamedWithArgument(navigator: NavigatorState, routeName: string, args: readonly unknown[]): void {
    void navigator.pushNamed(routeName, args);
  }

  /** Replaces the current route with the login screen. */
  static goLogin(navigator: NavigatorState): void {
    void navigator.pushReplacementNamed('login');
  }

  /** Replaces the current route with the home screen. */
  static goHome(navigator: NavigatorState): void {
    void navigator.pushReplacementNamed('home');
  }

  /** Pushes a page the caller built, inside the page container; resolves when it is popped, with its result. */
  static NavigatorRouter<T = unknown>(navigator: NavigatorState, page: ReactNode): Promise<T | undefined> {
    return navigator.push<T>(() => NavigatorUtils.pageContainer(page));
  }

  /** Puts a page the caller built in place of the current one (which leaves the stack), inside the page container. */
  static NavigatorReplacement<T = unknown>(navigator: NavigatorState, page: ReactNode): Promise<T | undefined> {
    return navigator.pushReplacement<T>(() => NavigatorUtils.pageContainer(page));
  }

  /** The page laid out at text scale 1.0 whatever the device's font size, its scrolling stopping hard at the ends. */
  static pageContainer(page: ReactNode): ReactElement {
    return <FixedTextScale className="qel-page-container">{page}</FixedTextScale>;
  }

  /**
   * Opens a modal dialog whose content the builder makes, at text scale 1.0 inside the safe area;
   * resolves with the value the dialog is popped with (undefined for a tap outside it).
   */
  static showQELDialog<T = unknown>(navigator: NavigatorState, builder: () => ReactNode, options?: QELDialogOptions): Promise<T | undefined> {
    return navigator.showDialog<T>(() => <DialogFrame>{builder()}</DialogFrame>, {
      barrierDismissible: options?.barrierDismissible ?? true,
    });
  }
}
