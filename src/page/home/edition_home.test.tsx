/*
 * Renders the function tabs and the home screens of several editions in a simulated browser page
 * and checks what they show and where their taps lead. Each test fills a store, mounts a page at
 * the root route through one shared helper and reads the result from the DOM. Later store
 * dispatches drive the same mounted tree, so the tests also show which changes build a tab's
 * screen anew and which leave it alone. Routes that nobody registered end in a fallback that
 * prints their name and arguments, which makes a push visible as text.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useSelector, Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '../../common/dao/user_dao';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { AppType } from '../../model/app_type';
import { FULL_MENU_LAYOUT, layoutBeans } from '../../model/config/function_menu_layout';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { User } from '../../model/User';
import { Navigator, createNavigatorKey, type NavigatorState, type RouteTable } from '../../platform/navigator/navigator';
import { RefreshFunctionSeparateListDataAction, RefreshSRDefaultInfoAction, UpdateUserAction } from '../../store/actions';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';
import { ScreenRegistryProvider } from '../edition_screen';
import { FullFunctionListPage, HeatFunctionListPage, SRFunctionListPage } from './edition_function_pages';
import { BasePageWidget } from '../base/base_page_widget';
import { HomePage } from './home_page';

beforeEach(() => {
  // The test DOM does no layout and reports a width of 0, so the page view alone is given 360 px.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('qel-page-view') ? 360 : 0;
  });
  // Avatar requests fail at once, so no result depends on a server.
  vi.spyOn(UserDao, 'getUserAvatar').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Unmounting comes first, so that effect cleanups still run against the mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The same extra routes go to the screen registry, where a home tab looks up its screen, and to
 * the navigator, which pushes by name. They are spread last, so a test can also replace the root
 * or the login route.
 */
function mount(page: () => JSX.Element, store: QELStore, routes: RouteTable = {}): NavigatorState {
  const key = createNavigatorKey();
  // A component of its own, because useSelector works only beneath the store's Provider. With no
  // locale in the store the texts are Chinese, which the expected titles rely on.
  function Root() {
    return (
      <LocalizationScope locale={useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh' }}>
        <ScreenRegistryProvider registry={{ screens: {}, routes }}>
          <Navigator
            routes={{ '/': page, login: () => <p>login page</p>, ...routes }}
            initialRoute="/"
            onUnknownRoute={(name, args) => <p data-testid="opened">{`${name} ${JSON.stringify(args)}`}</p>}
            navigatorKey={key}
            syncHistory={false}
          />
        </ScreenRegistryProvider>
      </LocalizationScope>
    );
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // Read after render, since the key is filled only once the navigator has mounted.
  return key.current as NavigatorState;
}

/**
 * Both dispatches matter: without a user the function tabs show their built-in logged-out menus,
 * and without the menu map a logged-in tab has no store menus to list.
 */
function signedIn(): QELStore {
  const store = createQELStore([]);
  store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  store.dispatch(RefreshFunctionSeparateListDataAction(ConfigDao.updateFunctionMenu(layoutBeans(FULL_MENU_LAYOUT))));
  return store;
}

/**
 * Only sections that carry a heading appear here; a tab showing a single store menu by its key
 * sets none.
 */
const headings = () => [...document.querySelectorAll('.function-list-heading')].map((h) => h.textContent);
const groupTitles = () => [...document.querySelectorAll('.function-nav-title')].map((h) => h.textContent);

describe('the editions\' function tabs', () => {
  it('the full edition shows every granted menu under its key in the map\'s order, then the heating table and the route-only groups', () => {
    mount(() => <FullFunctionListPage title="完全" />, signedIn());
    expect(headings()).toEqual(['智能配电室', '智能台区', '智能微电网', '数智能碳', '智能采暖']);
    // The last eight titles are the heating table's six groups followed by two more, which add no
    // heading of their own to the five above.
    expect(groupTitles().slice(-8)).toEqual(['采暖控制', '采暖计划', '变压器', '用户监测', '能耗统计', '评测报告', '更多功能', '智能充电']);
  });

  it('the heating tab shows its own table whatever menus the store holds; its area transformers push the default heating area', () => {
    const store = signedIn();
    store.dispatch(RefreshSRDefaultInfoAction(new SRDefaultInfo({ heatingAreaId: 'area-7' })));
    mount(() => <HeatFunctionListPage title="智能采暖" />, store);
    // The store holds the full menu map here too, so an empty list shows that none of its menus
    // leaked into this tab.
    expect(headings()).toEqual([]);
    expect(groupTitles()).toEqual(['采暖控制', '采暖计划', '变压器', '用户监测', '能耗统计', '评测报告']);
    fireEvent.click(screen.getByRole('button', { name: '台区变压器' }));
    // The route is not registered, so the fallback prints its name, a space and the arguments as
    // JSON: the heating area's id replaces the default argument, the entry's title.
    expect(screen.getByTestId('opened')).toHaveTextContent('heat_transformer_list_type2_page ["area-7"]');
  });

  it('logged out, the room tab shows the whole room menu and the video screen, and a tap leads to login', () => {
    mount(() => <SRFunctionListPage title="智能配电" />, createQELStore([]));
    expect(groupTitles()).toEqual(['配电监测', '电能质量', '用电分析', '运行环境', '事件记录', '用户报告', '更多功能']);
    // The search is narrowed to one group's region, so the entry must sit in that group and not
    // just somewhere on the page.
    fireEvent.click(within(screen.getByRole('region', { name: '更多功能' })).getByRole('button', { name: '视频监控' }));
    expect(screen.getByText('login page')).toBeInTheDocument();
  });
});

describe('the home screen of each edition', () => {
  it('the maintenance edition has the maintenance home and the user\'s page only', () => {
    mount(() => <HomePage appType={AppType.MAINTENANCE} />, createQELStore([]));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['运维', '用户']);
    expect(screen.getByTestId('home-page')).toHaveAttribute('data-edition', 'MAINTENANCE');
  });

  it('a main tab shows its route\'s screen in place, built anew when the selection it reads arrives', async () => {
    const store = createQELStore([]);
    // Reads the store once per build without subscribing, so a new room id can appear only if the
    // tab calls this function again.
    const built = vi.fn((_args: unknown) => <p data-testid="room">{store.getState().srDefaultInfo?.switchRoomId ?? 'none'}</p>);
    mount(() => <HomePage appType={AppType.SR} />, store, { sr_base_info_page: built });
    // Logged out, the screen is not built (it would ask the server without a token): the login is offered.
    expect(await screen.findByTestId('home-route-tab-login')).toBeInTheDocument();
    expect(built).not.toHaveBeenCalled();
    act(() => store.dispatch(UpdateUserAction(new User({ username: 'admin' }))));
    expect(await screen.findByTestId('room')).toHaveTextContent('none');
    // The tab's key joins the picked room and the default room. With neither known it is "|-"; now
    // it becomes "|r-1", so React discards the old screen and builds a second one.
    act(() => store.dispatch(RefreshSRDefaultInfoAction(new SRDefaultInfo({ switchRoomId: 'r-1' }))));
    expect(await screen.findByText('r-1')).toBeInTheDocument();
    // A change elsewhere in the store keeps the built screen.
    act(() => store.dispatch(UpdateUserAction(new User({ username: 'admin', phone: '1' }))));
    // One build after the login and one for the new room; the phone number is not part of the key.
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('a screen on the base page shown as a home tab has no back arrow, even over another route; pushed, it has one', async () => {
    const store = createQELStore([]);
    store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
    const controlList = () => <BasePageWidget title="采暖控制管理" getBaseView={() => <p>users</p>} />;
    const nav = mount(() => <p>start</p>, store, { home: () => <HomePage appType={AppType.HEAT} />, heat_control_page: controlList });
    // The home screen goes over the start page, so there is a route to pop and a missing arrow
    // cannot be explained by an empty stack.
    act(() => void nav.pushNamed('home'));
    // The tab stays blank while its page is still loading, hence the long wait.
    expect(await screen.findByText('users', undefined, { timeout: 15_000 })).toBeInTheDocument();
    expect(nav.canPop()).toBe(true);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    act(() => void nav.pushNamed('heat_control_page'));
    // Two copies are expected: the home tab stays mounted beneath the pushed screen.
    await vi.waitFor(() => expect(screen.getAllByText('users')).toHaveLength(2), { timeout: 15_000 });
    // Hidden elements count as well, so an arrow in the covered home tab would raise the number to
    // two.
    expect(screen.getAllByRole('button', { name: 'back', hidden: true })).toHaveLength(1);
  });
});
