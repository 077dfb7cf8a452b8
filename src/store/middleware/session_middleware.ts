import type { Middleware } from 'redux';
import type { QELState } from '../qel_state_types';
import { EpicMiddleware } from './epic_middleware';
import { loginEpic } from './login_epic';
import { LoginMiddleware } from './login_middleware';
import { UserInfoMiddleware } from './user_info_middleware';

/** The store's middleware chain, in order: the login epic, the user marker, the logout. One list per store. */
export function sessionMiddleware(): Middleware<object, QELState>[] {
  return [new EpicMiddleware(loginEpic).middleware, UserInfoMiddleware, LoginMiddleware];
}
