/*
 * Opens two sample chart pages, the area page and the alarm list on a signed-in store, and lets a
 * test shape how the next sample request is answered. The parts meet in module-level state: the
 * form in Counters arms nextRequest, fetchSeries uses it up on the following load, and bump
 * redraws the totals. BasePageCase starts signIn once and the navigator is mounted only after it
 * succeeds, so no sample page can load before the addresses and the account are set.
 */
import { useEffect, useRef, useState } from 'react';
import { Provider, useSelector, useStore } from 'react-redux';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../server/fixtures/account';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { HttpErrorListener } from '../../app/http_error_listener';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { UserDao } from '../../common/dao/user_dao';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { Address } from '../../common/net/address';
import { joinUrl, withQuery } from '../../common/net/address/url_parts';
import { httpManager } from '../../common/net/api';
import { applyServiceConfig } from '../../common/net/service_config';
import { CommonUtils } from '../../common/utils/common_utils';
import { LoginRoutes } from '../../common/utils/login_routes';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { settings } from '../../env/settings';
import { SRParkBean } from '../../model/config/SRParkBean';
import { goAlarmPage } from '../../page/base/AlarmDataPage';
import { BasePageWidget, type ChartRequest } from '../../page/base/base_page_widget';
import { CarbonBasePageWidget, type CarbonChartRequest } from '../../page/base/carbon_base_page_widget';
import { SelectAreaPage } from '../../page/base/select_area_page';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import { RefreshSRParkDataAction } from '../../store/actions';
import { EpicStore } from '../../store/middleware/epic_middleware';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';

// The chart-page frame against the demo back end, logged in as the demo account:
// "?park=<id>" selects a park (the alarm list's), "?english" switches to English with the demo
// translation stand-in, "?firstDelay=<ms>" holds the sample page's first answer back.
const params = new URLSearchParams(location.search);
/**
 * Without the parameter this is 0. With "?firstDelay=1500" the first load sends delayMs "1500"
 * and, as fetchSeries resets the value, the second sends "0".
 */
const firstDelay = Number(params.get('firstDelay') ?? '0');

/**
 * labels and values run in parallel: values[i] belongs to labels[i]. SeriesView uses the label as
 * its React key, so labels must not repeat within one series.
 */
interface Series {
  id: string;
  dateType: string;
  reportType: string;
  startDate: string;
  endDate: string;
  labels: string[];
  values: string[];
}

/** What the harness asks of the next sample request: a delay and an HTTP status to answer with. */
const nextRequest = { delayMs: firstDelay, status: '' };
// "?firstHold=1" holds the first sample request until the test calls window.releaseFirstAnswer().
let firstHeld: Promise<void> | undefined;
// The promise executor runs at once, so releaseFirstAnswer is on window before anything renders
// and a test can call it at any time, even before the first load.
if (params.get('firstHold') === '1') {
  firstHeld = new Promise<void>((resolve) => {
    (window as unknown as { releaseFirstAnswer?: () => void }).releaseFirstAnswer = resolve;
  });
}
/** Loads started and answers arrived, as the controls show them. */
const counters = { loads: 0, answers: 0, listeners: new Set<() => void>() };
/**
 * The totals live outside React, so a change shows only because each listener is called here;
 * writing to counters directly would leave the controls stale.
 */
const bump = (key: 'loads' | 'answers') => {
  counters[key] += 1;
  for (const l of counters.listeners) l();
};

async function fetchSeries(query: { id: string; dateType: number; reportType: string; startDate: string; endDate: string }): Promise<Series> {
  // Taken and reset before the first await, so an armed delay or status applies to exactly one
  // load, even when a second one starts while this one is waiting.
  const { delayMs, status } = nextRequest;
  nextRequest.delayMs = 0;
  nextRequest.status = '';
  // Counted before the hold, so a test can see that a held load has started although its request
  // has not been sent yet.
  bump('loads');
  // Cleared before waiting, so only the first load is held. A second load passes it and may finish
  // first: the controls then read 2 loads and 1 answer.
  const held = firstHeld;
  firstHeld = undefined;
  if (held) await held;
  const url = withQuery(joinUrl(Address.host, Address.smartArea, 'demo/framework/series', `http://${settings.defaultServerAddress}`), {
    id: query.id,
    dateType: String(query.dateType),
    reportType: query.reportType,
    startDate: query.startDate,
    endDate: query.endDate,
    delayMs: String(delayMs),
    status,
  });
  try {
    const res = await httpManager.netFetch(url, undefined, { method: 'get' });
    // Two layers can fail: the transport (res.result) and the back end's own success flag in the
    // body. Both are turned into a rejection, which goes to the page that asked.
    if (!res.result) throw new Error('Failed to load travel_page.json');
    const body = res.data as { success?: boolean; result?: Series };
    if (body.success !== true || !body.result) throw new Error('unsuccessful');
    return body.result;
  } finally {
    // In finally, so a failed load counts as answered too and a test can wait on this total
    // whatever the outcome.
    bump('answers');
  }
}

function SeriesView({ series }: { series: Series }) {
  return (
    <div style={{ padding: 10 }}>
      <p data-testid="answer">{`${series.id} ${series.reportType} ${series.startDate}~${series.endDate}`}</p>
      <ol data-testid="series" style={{ margin: 0, fontSize: 12, columns: 3 }}>
        {series.labels.map((label, i) => (
          <li key={label}>{`${label} ${series.values[i]}`}</li>
        ))}
      </ol>
    </div>
  );
}

/** A district-style chart page: branch tree, day/month/year, pull-to-refresh reloading. */
function SampleChartPage() {
  const store = useStore() as QELStore;
  return (
    <BasePageWidget<Series | undefined>
      title="分支负荷样例"
      treeType={3}
      initState={(page) => {
        // Read through getState() rather than a selector: the selection starts from the default
        // branch held at that moment and does not follow later store changes. Without a default
        // both parts are empty strings.
        const info = store.getState().boutiqueDefaultInfo;
        page.setSelection(info?.branchId ?? '', info?.branchName ?? '');
      }}
      requestChartData={(r: ChartRequest) => fetchSeries({ ...r, id: r.selectedId })}
      controlDataType={(page) => page.requestChartData()}
      handleRefresh={(page) => page.requestChartData()}
      getBaseView={(page) => (
        <div>
          {page.selectLine()}
          {page.selectDateAndType()}
          {page.data && page.data.labels.length > 0 ? <SeriesView series={page.data} /> : page.loading || page.loadFailed ? null : page.baseEmptyInfo()}
        </div>
      )}
    />
  );
}

/**
 * Carbon requests are sent under the fixed id 'carbon' with an empty report type; both are written
 * after the spread, so they win over fields of the same name in r.
 */
function SampleCarbonPage() {
  return (
    <CarbonBasePageWidget<Series | undefined>
      title="碳排放样例"
      requestChartData={(r: CarbonChartRequest) => fetchSeries({ ...r, id: 'carbon', reportType: '' })}
      controlDataType={(page) => page.requestChartData()}
      getBaseView={(page) => (
        <div>
          {page.selectDateAndType()}
          {page.data && <SeriesView series={page.data} />}
        </div>
      )}
    />
  );
}

function Counters() {
  const [, setTick] = useState(0);
  // Registers a redraw for as long as the controls are mounted. The void drops the boolean that
  // delete returns, as an effect's cleanup should return nothing.
  useEffect(() => {
    const l = () => setTick((n) => n + 1);
    counters.listeners.add(l);
    return () => void counters.listeners.delete(l);
  }, []);
  const delay = useRef<HTMLInputElement>(null);
  const status = useRef<HTMLInputElement>(null);
  return (
    <form
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 800, display: 'flex', gap: 4, padding: 4, background: '#ddd', fontSize: 12 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form and reload the page, losing the store,
        // the sign-in and the counters.
        event.preventDefault();
        // Blank or non-numeric text becomes 0: "1500" gives 1500, "abc" gives NaN and then 0. The
        // inputs keep their text, so pressing the button again arms the same values once more.
        nextRequest.delayMs = Number(delay.current?.value ?? '0') || 0;
        nextRequest.status = status.current?.value ?? '';
      }}
    >
      <input ref={delay} aria-label="next delay" style={{ width: 60 }} />
      <input ref={status} aria-label="next status" style={{ width: 40 }} />
      <button type="submit">arm</button>
      <output data-testid="loads">{counters.loads}</output>/<output data-testid="answers">{counters.answers}</output>
    </form>
  );
}

function Home() {
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const area = useSelector((s: QELState) => s.boutiqueAreaBean);
  const branches = useSelector((s: QELState) => s.selectedBoutiqueTreeViewMap?.get('分支'));
  // Called inside the click handler, so the area page gets the park selected at the click and not
  // the one at the last render. With no park selected, a bean holding only the default park's id
  // stands in.
  const park = () => {
    const s = store.getState();
    return s.srParkBean ?? new SRParkBean({ indusparkId: s.boutiqueDefaultInfo?.indsparkId });
  };
  return (
    <div style={{ padding: 12 }}>
      <h1>base page harness</h1>
      <p data-testid="selected-area">{area?.name ?? ''}</p>
      <p data-testid="branch-tree">{(branches ?? []).flatMap((root) => [root.displayText(), ...(root.children ?? []).map((c) => c.displayText())]).join(' / ')}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
        <button type="button" onClick={() => void NavigatorUtils.NavigatorRouter(navigator, <SampleChartPage />)}>
          chart page
        </button>
        <button type="button" onClick={() => void NavigatorUtils.NavigatorRouter(navigator, <SampleCarbonPage />)}>
          carbon page
        </button>
        <button type="button" onClick={() => void NavigatorUtils.NavigatorRouter(navigator, <SelectAreaPage parkBean={park()} />)}>
          area page
        </button>
        <button type="button" onClick={() => goAlarmPage(navigator, store, 2)}>
          alarm list
        </button>
      </div>
    </div>
  );
}

/**
 * The steps depend on their order: the host must be set before the service configuration is
 * fetched from it, and the configuration is applied before the login. A refused login resolves to
 * false, while an error in any step rejects; BasePageCase shows both as failed.
 */
async function signIn(store: QELStore): Promise<boolean> {
  Address.host = `http://${settings.defaultServerAddress}`;
  const config = await ConfigDao.getServiceConfig();
  await applyServiceConfig(config?.appServices);
  const login = await UserDao.login(DEMO_USERNAME, DEMO_PASSWORD, new EpicStore(store));
  const park = params.get('park');
  if (park) store.dispatch(RefreshSRParkDataAction(new SRParkBean({ id: park })));
  if (params.has('english')) {
    // The translation settings are filled in before the locale changes, so they are in place for
    // whatever the change sets off.
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    CommonUtils.changeLocale(store, 2);
  }
  return login.result;
}

/**
 * The localization scope and the error listener are mounted in every state, so they are already
 * there while sign-in runs; the navigator and the controls wait for 'ready'.
 */
function Frame({ state }: { state: 'pending' | 'ready' | 'failed' }) {
  const locale = useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh', countryCode: 'CN' };
  return (
    <LocalizationScope locale={locale}>
      <HttpErrorListener locale={locale} />
      {state === 'ready' ? (
        <>
          <Navigator
            navigatorKey={LoginRoutes.navigatorKey}
            initialRoute="home"
            routes={{ home: () => <Home />, login: () => <h1>login page</h1> }}
            onUnknownRoute={(name) => <p>unknown {name}</p>}
          />
          <Counters />
        </>
      ) : (
        <p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>
      )}
    </LocalizationScope>
  );
}

// One store and one sign-in for the page's whole life.
const harnessStore = createQELStore([]);
/**
 * Kept outside the component so that a remount joins the same sign-in. A failed one is kept as
 * well: only a page reload tries again.
 */
let signingIn: Promise<boolean> | undefined;

export default function BasePageCase() {
  const store = harnessStore;
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    // Cleared on unmount, so a sign-in that finishes later does not set state on a component that
    // has gone; a new mount attaches its own handlers to the shared promise.
    let live = true;
    signingIn ??= signIn(store);
    void signingIn.then(
      (ok) => live && setState(ok ? 'ready' : 'failed'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [store]);
  return (
    <Provider store={store}>
      <Frame state={state} />
    </Provider>
  );
}
