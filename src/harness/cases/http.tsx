/*
 * Sends a typed path through httpManager and prints the answer, with HttpErrorListener mounted
 * beside the navigator. The host and the debug flag are set while the module loads, before a probe
 * can be sent. The navigator gets LoginRoutes.navigatorKey, so code that navigates through that
 * key reaches this small route table with its plain login page.
 */
import { useEffect, useState } from 'react';
import { HttpErrorListener } from '../../app/http_error_listener';
import { settings } from '../../env/settings';
import { httpManager } from '../../common/net/api';
import { Address } from '../../common/net/address';
import { loadStringTable } from '../../common/localization/default_localizations';
import { LoginRoutes } from '../../common/utils/login_routes';
import { Navigator } from '../../platform/navigator/navigator';
import { setDebugFlag } from '../../util/log/debug_flag';

Address.host = `http://${settings.defaultServerAddress}`;
setDebugFlag(true);

function Probe() {
  const [path, setPath] = useState('/probe/echo');
  const [answer, setAnswer] = useState('');
  const send = async () => {
    // Replaced at once, so an old answer is not mistaken for the result of the request now
    // running.
    setAnswer('…');
    const res = await httpManager.netFetch(`${Address.host}${path}`);
    // JSON.stringify drops undefined properties; the null keeps data in the output when the
    // response has none.
    setAnswer(JSON.stringify({ result: res.result, data: res.data ?? null }));
  };
  return (
    <div style={{ padding: 16 }}>
      <input aria-label="path" value={path} onChange={(e) => setPath(e.target.value)} style={{ width: '100%' }} />
      <button onClick={() => void send()}>send</button>
      <pre data-testid="answer">{answer}</pre>
    </div>
  );
}

const ZH = { languageCode: 'zh', countryCode: 'CN' };

export default function HttpCase() {
  // The toasts' texts come from the string table, loaded before the probe shows (as the app's
  // localization scope loads it before its screens).
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadStringTable(ZH).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <>
      <HttpErrorListener locale={ZH} />
      <Navigator
        navigatorKey={LoginRoutes.navigatorKey}
        initialRoute="/"
        routes={{ '/': () => <Probe />, login: () => <h1>login page</h1> }}
        onUnknownRoute={(name) => <p>unknown {name}</p>}
      />
    </>
  );
}
