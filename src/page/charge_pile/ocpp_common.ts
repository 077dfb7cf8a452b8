import { showToast } from '../../widget/animated/lazy_animated';
import { isLoggedIn } from '../../model/User';
import type { QELState } from '../../store/qel_state';

/** Every charge-pile page's message: a short toast in the middle of the screen. */
export function ocppToast(text: string): void {
  showToast({ content: text, position: 'center' });
}

/** Whether somebody is logged in: the store's user exists and has a `username`. */
export function ocppLoggedIn(state: QELState): boolean {
  return isLoggedIn(state.userInfo);
}

/** The id the charge-pile service knows the user by: the store user's `id`, or "" when there is none. */
export function ocppUserId(state: QELState): string {
  return state.userInfo?.id ?? '';
}

/** The back end's message when it gave one, else the page's own text. */
export function messageOr(message: string | undefined, fallback: string): string {
  return message !== undefined && message !== '' ? message : fallback;
}

/** What a pile's page is closed with when its pile has been unbound (the home then reloads). */
export const PILE_UNBOUND = 'unbound';
