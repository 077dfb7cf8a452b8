import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import './edition_route_pages.css';

export interface PendingRoutePageProps {
  /** The route name; undefined for a page pushed as an object. */
  routeName?: string;
  /** The screen the route builds once it exists. */
  screen: string;
  /** What the route was pushed with. */
  args?: unknown;
  /** What the screen is given (from the store, or by the opener), by input name. */
  inputs: object;
}

function isStore(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { getState?: unknown; dispatch?: unknown };
  return typeof candidate.getState === 'function' && typeof candidate.dispatch === 'function';
}

/** A value as one line of text: records as JSON, the store as "store", nothing as "未设置". */
export function describeValue(value: unknown): string {
  if (value === undefined) return '未设置';
  if (isStore(value)) return 'store';
  if (typeof value === 'function') return '[function]';
  try {
    return JSON.stringify(value, (_key, inner: unknown) => (isStore(inner) ? '[store]' : inner)) ?? String(value);
  } catch {
    // A cyclic record: its text form is the best there is.
    return String(value);
  }
}

/**
 * Stands in for a screen that is not part of the app yet: its title and "页面建设中". What the route
 * was pushed with and what the screen was given (records with ids and contacts) are for the
 * developer: written to the console and kept in a hidden list, never shown.
 */
export function PendingRoutePage({ routeName, screen, args, inputs }: PendingRoutePageProps) {
  const navigator = useNavigator();
  const entries = Object.entries(inputs);
  useEffect(() => {
    console.debug('screen not built yet', { screen, route: routeName, args, inputs });
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="edition-route-page" data-testid="pending-route-page" data-route-name={routeName ?? ''} data-screen={screen}>
      <NavBar onBack={navigator.canPop() ? () => navigator.pop() : undefined} backArrow={navigator.canPop()}>
        {screen}
      </NavBar>
      <div className="edition-route-body">
        <span className="edition-route-label">页面建设中</span>
        <dl className="edition-route-facts" hidden>
          <dt>页面</dt>
          <dd data-field="screen">{screen}</dd>
          <dt>路由</dt>
          <dd data-field="route">{routeName ?? '（直接打开的页面）'}</dd>
          <dt>路由参数</dt>
          <dd data-field="arguments">{describeValue(args)}</dd>
          <dt>页面输入</dt>
          <dd data-field="inputs">
            {entries.length === 0 ? (
              '无'
            ) : (
              <ul>
                {entries.map(([key, value]) => (
                  <li key={key} data-input={key}>
                    <code>{key}</code>: {describeValue(value)}
                  </li>
                ))}
              </ul>
            )}
          </dd>
        </dl>
      </div>
    </div>
  );
}
