/*
 * Starts the demo back end with host and ports taken from `DEMO_HOST`, `DEMO_PORT` and
 * `DEMO_STATIC_PORT`, and ends the process with code 1 if starting fails.
 */
import { startDemoServer } from './index';

const servicesPort = Number(process.env.DEMO_PORT ?? 8011);
const staticPort = Number(process.env.DEMO_STATIC_PORT ?? 8080);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

startDemoServer({ host, servicesPort, staticPort }).then(
  (server) => {
    console.log(`Demo back end: ${server.servicesUrl}`);
    console.log(`Demo static files: ${server.staticUrl}`);
  },
  (error: unknown) => {
    console.error('The demo back end could not start:', error);
    process.exit(1);
  },
);
