import type { Middleware } from 'redux';
import type { AppAction } from '../actions';
import type { QELState } from '../qel_state_types';

/** Marks every change of the user on the console, in every build. */
export const UserInfoMiddleware: Middleware<object, QELState> = () => (next) => (action) => {
  if ((action as AppAction).type === 'UpdateUserAction') console.log('*********** UserInfoMiddleware *********** ');
  return next(action);
};
