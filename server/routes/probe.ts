import type { DemoApp } from '../core';

/** Plain endpoints for checking the HTTP layer end to end; faults can be set on any of them. */
export function register(app: DemoApp): void {
  const open = { auth: false };
  app.get('/probe/fault', () => ({ json: { success: true, code: 200, message: '' } }), open);
  app.get('/probe/echo', (req) => ({ json: { success: true, code: 200, message: '', accessToken: req.headers['accesstoken'] ?? null } }), open);
  app.get('/probe/text', () => ({ text: 'plain text answer' }), open);
  app.get('/probe/expired', () => ({ json: { success: false, code: 200, message: '登录已失效，请重新登录' } }), open);
  app.get('/probe/token', () => ({ status: 201, json: { success: true, code: 201, message: '', token: 'renewed-demo-token' } }), open);
  app.get('/probe/secured', (req) => ({ json: { success: true, code: 200, message: '', token: req.token ?? null } }));
}
