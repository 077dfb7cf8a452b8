import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { describeRouteArguments } from './route_arguments';
import './route_info_page.css';

/**
 * Stands for a registered screen that is not part of the app yet: its route's name and "页面建设中".
 * The arguments are for the developer (the console and a hidden row), never shown.
 */
export function PlaceholderPage({ name, args }: { name: string; args: unknown }) {
  const navigator = useNavigator();
  const shown = describeRouteArguments(args);
  useEffect(() => {
    console.debug('screen not built yet', { route: name, args });
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="route-info-page placeholder-page" data-testid="placeholder-page" data-route-name={name}>
      <NavBar onBack={navigator.canPop() ? () => navigator.pop() : undefined} backArrow={navigator.canPop()}>
        {name}
      </NavBar>
      <div className="route-info-body">
        <span className="route-info-label">页面建设中</span>
        <div hidden>
          <p className="route-info-row">
            页面：<code>{name}</code>
          </p>
          <p className="route-info-row">
            参数：<code>{shown || '无'}</code>
          </p>
        </div>
      </div>
    </div>
  );
}
