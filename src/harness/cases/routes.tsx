import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { AppType } from '../../model/app_type';
import { buildRouteTable, AppNavigator } from '../../app/routes';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { LoginRoutes } from '../../common/utils/login_routes';
import { type RouteTable } from '../../platform/navigator/navigator';
import { createQELStore } from '../../store/qel_state';

/** A screen whose build fails. */
function Broken(): never {
  throw new Error('this screen cannot be built');
}

/** Pushes any route name with JSON arguments, over the app's own table. */
function Controls() {
  const [name, setName] = useState('');
  const [args, setArgs] = useState('');
  const push = () => {
    let parsed: unknown;
    try {
      parsed = args.trim() === '' ? undefined : JSON.parse(args);
    } catch {
      parsed = args;
    }
    void LoginRoutes.navigatorKey.current?.pushNamed(name, parsed);
  };
  return (
    <form
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10000, display: 'flex', gap: 4, padding: 4, background: '#ddd' }}
      onSubmit={(event) => {
        event.preventDefault();
        push();
      }}
    >
      <input aria-label="route name" value={name} onChange={(e) => setName(e.target.value)} style={{ flex: 2, minWidth: 0 }} />
      <input aria-label="route arguments" value={args} onChange={(e) => setArgs(e.target.value)} style={{ flex: 1, minWidth: 0 }} />
      <button type="submit">push</button>
    </form>
  );
}

/** With "placeholders" in the address, the table holds no edition screens, only their placeholders. */
const placeholdersOnly = new URLSearchParams(location.search).has('placeholders');

export default function RoutesCase() {
  const [store] = useState(() => createQELStore());
  const routes: RouteTable = useMemo(
    () => ({
      ...(placeholdersOnly ? buildRouteTable(store, AppType.BOUTIQUE, []) : buildRouteTable(store, AppType.BOUTIQUE)),
      // The start flow has its own tests on the app itself; here the first screen stays put.
      '/': () => <h1 style={{ margin: 16 }}>routes harness</h1>,
      broken_page: () => <Broken />,
    }),
    [store],
  );
  return (
    <Provider store={store}>
      <LocalizationScope locale={{ languageCode: 'zh', countryCode: 'CN' }}>
        <div className="app-root" style={{ height: '100%' }}>
          <AppNavigator routes={routes} />
          <Controls />
        </div>
      </LocalizationScope>
    </Provider>
  );
}
