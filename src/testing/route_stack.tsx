import { render } from '@testing-library/react';
import { Navigator, createNavigatorKey, useRoute, type NavigatorState } from '../platform/navigator/navigator';

/** Shows the class name of the route's arguments (or the text of a plain one). */
function RouteArgs() {
  const route = useRoute();
  return <p data-testid="route-args">{route.arguments instanceof Object ? route.arguments.constructor.name : String(route.arguments)}</p>;
}

/** A navigator on "start" whose named routes show their arguments; returns its state. */
export function mountRouteStack(routeNames: readonly string[]): NavigatorState {
  const key = createNavigatorKey();
  const routes = Object.fromEntries([['/', () => <p>start</p>], ...routeNames.map((name) => [name, () => <RouteArgs />])]);
  render(<Navigator routes={routes} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
  return key.current as NavigatorState;
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('[data-current]');
  return layers[layers.length - 1];
}
