import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator/navigator';
import { describeRouteArguments } from './route_arguments';
import './route_info_page.css';

/** Stands for a registered screen that is not part of the app yet: names the route and its arguments. */
export function PlaceholderPage({ name, args }: { name: string; args: unknown }) {
  const navigator = useNavigator();
  const shown = describeRouteArguments(args);
  return (
    <div className="route-info-page placeholder-page" data-testid="placeholder-page" data-route-name={name}>
      <NavBar onBack={navigator.canPop() ? () => navigator.pop() : undefined} backArrow={navigator.canPop()}>
        {name}
      </NavBar>
      <div className="route-info-body">
        <span className="route-info-label">页面建设中</span>
        <p className="route-info-row">
          页面：<code>{name}</code>
        </p>
        <p className="route-info-row">
          参数：<code>{shown || '无'}</code>
        </p>
      </div>
    </div>
  );
}
