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

const root = document.getElementById('root')!;
// The splash of index.html lies over the app until the app has drawn its first screen, the
// welcome screen with the same picture in the same place (the first render is empty while the
// string table loads): the picture stays on screen throughout, and stays the one the browser
// counts as the page's first.
const splash = document.querySelector('.boot-splash');
new MutationObserver((_, observer) => {
  if (!root.firstChild) return;
  observer.disconnect();
  splash?.remove();
}).observe(root, { childList: true });
const rootApp = <RootApp appType={settings.edition} />;
const config = builtInEnvConfig();
void appStyles().then(() => createRoot(root).render(<ConfigWrapper config={config}>{rootApp}</ConfigWrapper>));
