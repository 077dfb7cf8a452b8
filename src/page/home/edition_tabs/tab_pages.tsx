import { useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { AppType } from '../../../model/app_type';
import { isLoggedIn, type User } from '../../../model/User';
import { useI18n } from '../../../common/localization/localization_scope';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { useNavigator } from '../../../platform/navigator/navigator';
import type { QELState, QELStore } from '../../../store/qel_state';
import { useScreenRegistry } from '../../edition_screen';
import { HomeTabScope } from '../../base/home_tab_scope';
import { PlaceholderPage } from '../../common/placeholder_page';

/** What the home screen hands a tab page. */
export interface TabPageProps {
  store: QELStore;
  userInfo: User | undefined;
  /** The tab's title (for the page's heading). */
  title: string;
  /** The app's title, the heading of a function tab. */
  appTitle: string;
}

/** The two tab pages an edition chooses itself: its main page and its function tab (none where it has no such tab). */
export interface EditionTabPages {
  readonly main?: ComponentType<TabPageProps>;
  readonly function?: ComponentType<TabPageProps>;
}

/** The text that names the store's selections a route screen reads, so the screen is built anew when they change. */
type SelectionKey = (state: QELState) => string;

function RouteContent({ route }: { route: string }) {
  const { routes } = useScreenRegistry();
  // Built once, as a pushed route is: the screen keeps its own state from then on.
  const [content] = useState(() => routes[route]?.(undefined) ?? <PlaceholderPage name={route} args={undefined} />);
  return <>{content}</>;
}

/** What a logged-out user sees in place of a main tab's screen: its data needs a login, so nothing is asked for. */
function LoggedOutTab() {
  const navigator = useNavigator();
  const i18n = useI18n();
  return (
    <div className="home-route-tab-login" data-testid="home-route-tab-login">
      <button type="button" className="home-route-tab-login-button" onClick={() => NavigatorUtils.goLogin(navigator)}>
        <span>{i18n.loginToViewDetails}</span>
        <span className="home-route-tab-login-link">{i18n.goLogin}</span>
      </button>
    </div>
  );
}

/**
 * A main tab that shows the screen of a named route in place, built by the app's route table with
 * what the store holds, anew whenever the selections it reads change (a default selection that
 * arrives after the home screen opened, another room).
 */
export function routeTab(route: string, selectionKey: SelectionKey = () => ''): ComponentType<TabPageProps> {
  function RouteTab() {
    const key = useSelector(selectionKey);
    const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
    return (
      <div className="home-route-tab" data-testid="home-route-tab" data-route={route} style={{ height: '100%', position: 'relative' }}>
        {loggedIn ? (
          <HomeTabScope.Provider value={true}>
            <RouteContent key={key} route={route} />
          </HomeTabScope.Provider>
        ) : (
          <LoggedOutTab />
        )}
      </div>
    );
  }
  return RouteTab;
}

/** The editions a module of tab pages serves. */
export interface EditionTabModule {
  readonly editions: readonly AppType[];
  readonly pages: EditionTabPages;
}
