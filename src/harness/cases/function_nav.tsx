/*
 * Shows the shortcut strip and the grouped function grid with made-up entries and a switch between
 * a filled and an empty user. The entries' route names are absent from the navigator's table, so
 * opening one lands on the unknown-route page, which prints the name and arguments it received.
 * Only the start page and a login stub are registered.
 */
import { Provider, useSelector, useStore } from 'react-redux';
import { CommonModel } from '../../model/home_model';
import { isLoggedIn, User } from '../../model/User';
import { Navigator, useNavigator, useRoute } from '../../platform/navigator/navigator';
import { UpdateUserAction } from '../../store/actions';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';
import { FunctionNav } from '../../widget/function_nav';
import { SubNav } from '../../widget/trip/sub_nav';

/**
 * icon(5) gives static/images/boutique_function5.png, so the number must belong to an existing
 * image.
 */
const icon = (n: number) => `static/images/boutique_function${n}.png`;
/**
 * One number sets both icon and route: entry(5, …) leads to route_5. Entries are enabled unless
 * the fourth argument says otherwise.
 */
const entry = (n: number, title: string, enabled = true) => new CommonModel(icon(n), `route_${n}`, title, enabled);

// A group of exactly four, a group of nine and an empty group; a strip of seven with one disabled.
const navList = [
  [entry(1, '一甲'), entry(2, '一乙'), entry(3, '一丙'), entry(5, '一丁')],
  [entry(6, '二1'), entry(7, '二2'), entry(9, '二3'), entry(10, '二4'), entry(12, '二5'), entry(13, '二6'), entry(14, '二7'), entry(15, '二8'), entry(16, '二9')],
  [],
];
/**
 * Titles pair with the groups of navList by index, so both arrays must keep the same length and
 * order.
 */
const functionType = ['四个', '九个', '空组'];
/**
 * Number 5 is also used in the first group, so both entries open route_5.
 */
const shortcuts = [entry(17, '捷1'), entry(18, '捷2'), entry(19, '捷3'), entry(26, '捷4', false), entry(27, '捷5'), entry(28, '捷6'), entry(5, '捷7')];

function Grids() {
  const store = useStore() as QELStore;
  // Read through a selector, so the button's text and its next action change as soon as the
  // dispatched user reaches the store.
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f2f2f2' }}>
      <button type="button" onClick={() => store.dispatch(UpdateUserAction(loggedIn ? new User() : new User({ username: 'admin' })))}>
        {loggedIn ? 'log out' : 'log in'}
      </button>
      <div data-testid="sub-nav" style={{ background: '#fff', margin: '8px 0' }}>
        <SubNav list={shortcuts} />
      </div>
      <FunctionNav navList={navList} functionType={functionType} />
    </div>
  );
}

function Opened() {
  // A route pushed without arguments prints the word undefined after its name, since
  // JSON.stringify returns undefined for it.
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <div>
      <p data-testid="opened">{`${route.name} ${JSON.stringify(route.arguments)}`}</p>
      <button type="button" onClick={() => navigator.pop()}>
        back
      </button>
    </div>
  );
}

export default function FunctionNavCase() {
  const store = createQELStore([]);
  return (
    <Provider store={store}>
      <Navigator
        routes={{ '/': () => <Grids />, login: () => <p data-testid="login-stub">login</p> }}
        initialRoute="/"
        onUnknownRoute={() => <Opened />}
        syncHistory={false}
      />
    </Provider>
  );
}
