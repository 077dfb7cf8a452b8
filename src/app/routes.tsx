import type { RouteTable } from '../platform/navigator/navigator_types';
import type { QELStore } from '../store/qel_state';
import type { AppType } from './app_type';
import { appTitle } from './editions';

export { UnknownRoutePage } from '../page/common/unknown_route_page';

/** The named-route table: the shell routes and the routes of every edition's screens. */
export function buildRouteTable(_store: QELStore, appType: AppType): RouteTable {
  return {
    '/': () => <div className="boot-page">{appTitle(appType)}</div>,
  };
}
