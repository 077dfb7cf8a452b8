import { createRoot } from 'react-dom/client';
import { RootApp } from './app';
import { AppType } from './model/app_type';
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

const rootApp = <RootApp appType={AppType.BOUTIQUE} />;
const config = builtInEnvConfig();
createRoot(document.getElementById('root')!).render(<ConfigWrapper config={config}>{rootApp}</ConfigWrapper>);
