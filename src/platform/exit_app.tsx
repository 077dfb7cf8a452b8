import { createRoot } from 'react-dom/client';
import './exit_app.css';

let closed = false;

/** Whether the app has been closed in this page load. */
export function appClosed(): boolean {
  return closed;
}

function reopen(): void {
  // A new start of the app: a fresh load from its start address, whatever screen it was on.
  location.replace(location.pathname + location.search);
}

function ClosedScreen() {
  return (
    <div className="app-closed" data-testid="app-closed">
      <p className="app-closed-title">应用已退出</p>
      <p className="app-closed-text">The app has been closed.</p>
      <button type="button" className="app-closed-reopen" onClick={reopen}>
        重新打开
      </button>
    </div>
  );
}

/**
 * Stands in for ending the app's process: the app's screens are taken away and a closed screen
 * shown instead; opening the app again is a fresh start. `code` is the process exit code.
 */
export function exitApp(code = 0): void {
  if (closed) return;
  closed = true;
  console.log(`exit(${code})`);
  const host = document.createElement('div');
  host.className = 'app-closed-host';
  document.body.replaceChildren(host);
  createRoot(host).render(<ClosedScreen />);
}
