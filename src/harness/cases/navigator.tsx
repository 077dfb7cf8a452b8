/*
 * Puts a handful of test pages and dialogs behind one Navigator and shows what comes back from
 * them. Welcome opens pages and dialogs and writes the values it gets back to an output; Form,
 * ObjectPage and DialogBox pop with a value, while Second pops with none. The navigator key
 * forwards to LoginRoutes.navigatorKey, so calls such as needGotoLogin, which are given no
 * navigator, can act on this one, and window.harnessNavigator points to the same object.
 */
import { useState, type ReactNode } from 'react';
import { showCommitOptionDialog, showLanguageDialog, showLoadingDialog } from '../../common/utils/common_dialogs';
import { LOGIN_EXPIRED_MESSAGE, LoginRoutes } from '../../common/utils/login_routes';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { Navigator, useNavigator, useRoute, type NavigatorKey, type NavigatorState, type RouteTable } from '../../platform/navigator/navigator';
import { scaledFontSize, setDeviceTextScale } from '../../platform/navigator/text_scale';

/**
 * Needed because this module adds a property to Window. It is optional and nullable, since it is
 * missing before the key is first set and null when the navigator is cleared.
 */
declare global {
  interface Window {
    /** The harness's navigator, for tests that act as code outside the screen tree. */
    harnessNavigator?: NavigatorState | null;
  }
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" style={{ display: 'block', margin: '4px 0' }} onClick={onPress}>
      {label}
    </button>
  );
}

function Welcome() {
  const nav = useNavigator();
  // Local to the mounted page, so the typed text survives a push only if the navigator keeps the
  // page below mounted.
  const [text, setText] = useState('');
  const [result, setResult] = useState('');
  // Builds a callback that remembers which button it belongs to: show('form') called with 'typed
  // abc' writes 'form: typed abc'.
  const show = (label: string) => (value: unknown) => setResult(`${label}: ${value === undefined ? 'undefined' : String(value)}`);
  return (
    <div>
      <h1>welcome</h1>
      <input aria-label="welcome input" value={text} onChange={(e) => setText(e.target.value)} />
      <output data-testid="result">{result}</output>
      <Button label="push form" onPress={() => void nav.pushNamed('form', ['hello']).then(show('form'))} />
      <Button label="push object" onPress={() => void NavigatorUtils.NavigatorRouter(nav, <ObjectPage />).then(show('object'))} />
      <Button label="push unknown" onPress={() => NavigatorUtils.pushNamed(nav, 'no_such_page')} />
      <Button label="about" onPress={() => NavigatorUtils.pushNamed(nav, 'about_page')} />
      <Button label="dialog" onPress={() => void NavigatorUtils.showQELDialog(nav, () => <DialogBox />).then(show('dialog'))} />
      <Button
        label="sticky dialog"
        onPress={() => void NavigatorUtils.showQELDialog(nav, () => <DialogBox />, { barrierDismissible: false }).then(show('sticky'))}
      />
      <Button label="loading" onPress={() => void showLoadingDialog(nav).then(show('loading'))} />
      <Button label="options" onPress={() => void showCommitOptionDialog(nav, ['甲', '乙', '丙'], show('chose'))} />
      <Button label="language" onPress={() => void showLanguageDialog(nav, show('language'))} />
      <Button label="large device text" onPress={() => setDeviceTextScale(1.5)} />
    </div>
  );
}

function Form() {
  const nav = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  return (
    <div>
      <h1>form</h1>
      <p data-testid="form-args">{JSON.stringify(route.arguments)}</p>
      <input aria-label="form input" value={text} onChange={(e) => setText(e.target.value)} />
      <Button label="push second" onPress={() => NavigatorUtils.pushNamed(nav, 'second')} />
      <Button label="pop form" onPress={() => nav.pop(`typed ${text}`)} />
    </div>
  );
}

function Second() {
  const nav = useNavigator();
  return (
    <div>
      <h1>second</h1>
      <Button label="pop second" onPress={() => nav.pop()} />
      {/* two answers of one expired login arriving together */}
      <Button
        label="expire twice"
        onPress={() => {
          // Both calls run in the same click handler, one straight after the other, so the second
          // comes before anything the first sets off asynchronously.
          LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE);
          LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE);
        }}
      />
    </div>
  );
}

/**
 * Has no entry in the route table: Welcome pushes it as an element through
 * NavigatorUtils.NavigatorRouter.
 */
function ObjectPage() {
  const nav = useNavigator();
  return (
    <div>
      <h1>object page</h1>
      <p data-testid="object-text" style={{ fontSize: scaledFontSize(14) }}>
        fixed text
      </p>
      <Button label="pop object" onPress={() => nav.pop('object done')} />
    </div>
  );
}

function DialogBox() {
  // The dialog closes by popping the navigator like a page, and 'ok' is the value it hands back.
  const nav = useNavigator();
  return (
    <div data-testid="dialog-box" style={{ width: 200, padding: 16, background: '#fff' }}>
      <p>a dialog</p>
      <Button label="close ok" onPress={() => nav.pop('ok')} />
    </div>
  );
}

function Titled({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div>
      <h1>{title}</h1>
      {children}
    </div>
  );
}

const routes: RouteTable = {
  '/': () => <Welcome />,
  form: () => <Form />,
  second: () => <Second />,
  // Wrapped in pageContainer, unlike the other entries of this table.
  login: () => NavigatorUtils.pageContainer(<Titled title="login page" />),
  about_page: () => (
    <Titled title="about page">
      <p data-testid="about-text" style={{ fontSize: scaledFontSize(14) }}>
        device text
      </p>
    </Titled>
  ),
};

// The app's key, also published on the window for tests acting as code outside the screen tree.
const harnessKey: NavigatorKey = {
  // Reads through to the shared key and keeps no copy, so a value set there directly is seen here
  // too.
  get current() {
    return LoginRoutes.navigatorKey.current;
  },
  // Both places are written together, null included, so tests on the window do not hold on to a
  // navigator that has been cleared.
  set current(nav: NavigatorState | null) {
    LoginRoutes.navigatorKey.current = nav;
    window.harnessNavigator = nav;
  },
};

/** The app's navigator with a few pages and every dialog, for the end-to-end tests. */
export default function NavigatorCase() {
  return (
    <Navigator routes={routes} initialRoute="/" navigatorKey={harnessKey} onUnknownRoute={(name) => <Titled title={`unknown route ${name}`} />} />
  );
}
