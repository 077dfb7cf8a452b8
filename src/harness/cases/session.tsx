/*
 * Exercises restoring, logging in and logging out against one store, and prints the outcome as
 * JSON for tests to read. SessionCase creates the store and a navigator with three small routes;
 * Controls and Home dispatch the session actions, handing over the navigator they were rendered
 * under. Summary sits on both of these pages, so the store's content stays visible after a route
 * change. The debug flag and the optional translation settings are set on import, before anything
 * renders.
 */
import { useState } from 'react';
import { Provider, useSelector, useStore } from 'react-redux';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { HttpErrorListener } from '../../app/http_error_listener';
import { devicePlatformLocale } from '../../app/platform_locale';
import { TransformerDao } from '../../common/dao/transformer/TransformerDao';
import { UserDao } from '../../common/dao/user_dao';
import { CommonUtils } from '../../common/utils/common_utils';
import { LoginRoutes } from '../../common/utils/login_routes';
import { settings } from '../../env/settings';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import { LoginAction, LogoutAction } from '../../store/actions';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';
import { setDebugFlag } from '../../util/log/debug_flag';

setDebugFlag(true);

// "?translate=demo" points the translation client at the demo back end's stand-in (static server origin).
if (new URLSearchParams(location.search).get('translate') === 'demo') {
  // Changes the shared settings object for the rest of the page's life, so this has to happen
  // before the first translation request.
  settings.translateUrl = settings.staticServer;
  settings.translateAppId = DEMO_TRANSLATE_APP_ID;
  settings.translateKey = DEMO_TRANSLATE_KEY;
}

/**
 * Turns undefined into null because JSON.stringify drops undefined properties; with null the key
 * stays in the printed summary.
 */
const shown = (text: string | undefined) => TransformerDao.shown(text) ?? null;

/** What the session put into the store, with server names as the interface shows them. */
function summary(state: QELState) {
  // Null and an empty list mean different things below: a group missing from the map gives null, a
  // group present without nodes gives []. A station becomes a list with its own name first, so one
  // with two children yields three names. Branches come from the first "分支" node only. For the
  // menu just the sizes are kept: groups of 3 and 2 entries print as [3,2].
  const trees = state.selectedTreeViewMap;
  return {
    username: state.userInfo?.username ?? null,
    locale: state.locale?.languageCode ?? null,
    indusparkName: shown(state.srDefaultInfo?.indusparkName),
    switchRoomName: shown(state.srDefaultInfo?.switchRoomName),
    areaName: state.boutiqueDefaultInfo?.areaName ?? null,
    groups: trees ? [...trees.keys()] : null,
    parks: trees?.get('园区')?.map((n) => shown(n.displayText())) ?? null,
    controllers: trees?.get('微电网')?.map((n) => shown(n.displayText())) ?? null,
    stations: trees?.get('开闭所')?.map((n) => [shown(n.displayText()), ...(n.children ?? []).map((c) => shown(c.displayText()))]) ?? null,
    branches: state.selectedBoutiqueTreeViewMap?.get('分支')?.[0]?.children?.map((n) => n.displayText()) ?? null,
    menu: state.functionMenuListMap
      ? [...state.functionMenuListMap].map(([key, m]) => ({ key, groups: m.functionType, entries: m.navList.map((g) => g.length) }))
      : null,
  };
}

function Summary() {
  // Selects the whole state, so a change to any part that yields a new state object redraws the
  // summary.
  const state = useSelector((s: QELState) => s);
  return <pre data-testid="session-summary">{JSON.stringify(summary(state))}</pre>;
}

function Controls() {
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const [username, setUsername] = useState('admin');
  const [password, setPassword] = useState('admin123');
  const [restored, setRestored] = useState('');
  return (
    <div style={{ padding: 12 }}>
      <h1>session</h1>
      <input aria-label="username" value={username} onChange={(e) => setUsername(e.target.value)} />
      <input aria-label="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <button type="button" onClick={() => store.dispatch(LoginAction(navigator, username, password))}>
        login
      </button>
      <button
        type="button"
        onClick={async () => {
          // The placeholder replaces an earlier result at once, so a test can tell a restore still
          // running from one that has finished. If the restore rejects, the placeholder stays.
          setRestored('…');
          setRestored(JSON.stringify((await UserDao.initUserInfo(store)).result));
        }}
      >
        restore
      </button>
      <button type="button" onClick={() => CommonUtils.changeLocale(store, 2)}>
        english
      </button>
      <output data-testid="restored">{restored}</output>
      <Summary />
    </div>
  );
}

function Home() {
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  return (
    <div style={{ padding: 12 }}>
      <h1>home</h1>
      <button type="button" onClick={() => store.dispatch(LogoutAction(navigator))}>
        logout
      </button>
      <Summary />
    </div>
  );
}

/** The session against the demo back end: restore, login, logout, with the store shown. */
export default function SessionCase() {
  // Created in the initializer so that re-renders and route changes keep the same store, and with
  // it the session.
  const [store] = useState(() => createQELStore());
  // Written directly on the state object, without a dispatch, so no subscriber is notified. It
  // stands before the returned elements so that the children already find the locale on their
  // first render.
  store.getState().platformLocale = devicePlatformLocale();
  return (
    <Provider store={store}>
      <HttpErrorListener locale={{ languageCode: 'zh', countryCode: 'CN' }} />
      <Navigator
        navigatorKey={LoginRoutes.navigatorKey}
        initialRoute="/"
        routes={{ '/': () => <Controls />, home: () => <Home />, login: () => <h1>login page</h1> }}
        onUnknownRoute={(name) => <p>unknown {name}</p>}
      />
    </Provider>
  );
}
