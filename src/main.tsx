import { createRoot } from 'react-dom/client';
import { RootApp } from './app';
import { settings } from './env/settings';
import { ConfigWrapper } from './env/config_wrapper';
import { builtInEnvConfig } from './env/env_config';
import './main.css';

// Errors nothing else catches are printed (error, then stack) and the app carries on.
window.addEventListener('error', (event) => {
  console.error(event.error ?? event.message);
  console.error(event.error instanceof Error ? (event.error.stack ?? '') : '');
});
window.addEventListener('unhandledrejection', (event) => {
  console.error(event.reason);
  console.error(event.reason instanceof Error ? (event.reason.stack ?? '') : '');
});

/**
 * Turns on the style sheets that index.html loads without holding back its splash, and resolves
 * once they have loaded (or failed), so the app never renders unstyled.
 */
function appStyles(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-deferred-style]')];
  return Promise.all(
    links.map((link) => {
      const loaded = link.sheet !== null;
      link.media = 'all';
      if (loaded) return undefined;
      return new Promise((resolve) => {
        link.addEventListener('load', resolve, { once: true });
        link.addEventListener('error', resolve, { once: true });
      });
    }),
  );
}

const rootApp = <RootApp appType={settings.edition} />;
const config = builtInEnvConfig();
void appStyles().then(() => createRoot(document.getElementById('root')!).render(<ConfigWrapper config={config}>{rootApp}</ConfigWrapper>));
