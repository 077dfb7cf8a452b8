import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../server/fixtures/account';
import { AppType } from '../app/app_type';
import { HttpErrorListener } from '../app/http_error_listener';
import { buildRouteTable, AppNavigator } from '../app/routes';
import { ConfigDao } from '../common/dao/base/config_dao';
import { UserDao } from '../common/dao/user_dao';
import { LocalizationScope } from '../common/localization/localization_scope';
import { Address } from '../common/net/address';
import { applyServiceConfig } from '../common/net/service_config';
import { settings } from '../env/settings';
import { type RouteTable } from '../platform/navigator/navigator';
import { EpicStore } from '../store/middleware/epic_middleware';
import type { QELState, QELStore } from '../store/qel_state';

// Harness pages that show the district edition's screens signed in against the demo back end.

/** Signs in as the demo account on the build's server; true when the login succeeded. */
export async function signInAsDemo(store: QELStore): Promise<boolean> {
  Address.host = `http://${settings.defaultServerAddress}`;
  const config = await ConfigDao.getServiceConfig();
  await applyServiceConfig(config?.appServices);
  const login = await UserDao.login(DEMO_USERNAME, DEMO_PASSWORD, new EpicStore(store));
  return login.result;
}

/** The edition's route table under `start` ("/"), once `ready`; `waiting` until then. */
export function SignedInFrame({ store, ready, start, waiting }: { store: QELStore; ready: boolean; start: () => ReactNode; waiting: ReactNode }) {
  const locale = useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh', countryCode: 'CN' };
  const routes = useMemo<RouteTable>(() => ({ ...buildRouteTable(store, AppType.BOUTIQUE), '/': start, login: () => <h1>login page</h1> }), [store, start]);
  return (
    <LocalizationScope locale={locale}>
      <HttpErrorListener locale={locale} />
      {ready ? (
        <AppNavigator routes={routes} />
      ) : (
        waiting
      )}
    </LocalizationScope>
  );
}

/** Runs `signIn` once per page load (a remount waits for the same run): 'pending', then 'ready' or 'failed'. */
export function useSignInOnce(signIn: () => Promise<boolean>): SignInState {
  const run = useCallback(() => (runs.get(signIn) ?? runs.set(signIn, signIn()).get(signIn))!, [signIn]);
  return useSignInState(run);
}

const runs = new Map<() => Promise<boolean>, Promise<boolean>>();

/** How a harness page's sign-in went. */
export type SignInState = 'pending' | 'ready' | 'failed';

/**
 * The state of a harness page's one sign-in: `signIn` gives the page's sign-in promise (made once
 * for the page's whole life by the caller), and the state follows it while the page is shown.
 */
export function useSignInState(signIn: () => Promise<boolean>): SignInState {
  const [state, setState] = useState<SignInState>('pending');
  useEffect(() => {
    let live = true;
    void signIn().then(
      (ok) => live && setState(ok ? 'ready' : 'failed'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [signIn]);
  return state;
}
