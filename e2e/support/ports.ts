/**
 * Ports of one end-to-end run. E2E_PORT_BASE lets several runs share a machine: the demo back end's
 * services listen on base+11, its static files on base+80, the built app on base+173 and the same
 * app built with the view library's development build (its warnings in the console) on base+174.
 */
export const base = Number(process.env.E2E_PORT_BASE ?? 19000);
export const servicesPort = base + 11;
export const staticPort = base + 80;
export const appPort = base + 173;
export const developmentAppPort = base + 174;
export const servicesUrl = `http://127.0.0.1:${servicesPort}`;
export const staticUrl = `http://127.0.0.1:${staticPort}`;
export const appUrl = `http://127.0.0.1:${appPort}`;
export const developmentAppUrl = `http://127.0.0.1:${developmentAppPort}`;
