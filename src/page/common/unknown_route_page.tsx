/*
 * The page names the route that could not be resolved and, when it was pushed with arguments,
 * prints them as text. The back arrow appears only if there is a page to return to.
 */
import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator/navigator';
import { describeRouteArguments } from './route_arguments';
import './route_info_page.css';

/** Shown for a route name that no table holds, instead of failing. */
export function UnknownRoutePage({ name, args }: { name: string; args: unknown }) {
  const navigator = useNavigator();
  // Empty for undefined arguments, which hides the row below; a null argument becomes "null" and
  // is shown.
  const shown = describeRouteArguments(args);
  return (
    <div className="route-info-page unknown-route-page" data-testid="unknown-route-page" data-route={name}>
      <NavBar onBack={navigator.canPop() ? () => navigator.pop() : undefined} backArrow={navigator.canPop()}>
        {name}
      </NavBar>
      <div className="route-info-body">
        <p className="route-info-row">未知页面：{name}</p>
        {shown && <p className="route-info-row">参数：{shown}</p>}
      </div>
    </div>
  );
}
