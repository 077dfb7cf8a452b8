import type { Page } from '@playwright/test';

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** What the browser is answered instead of the demo back end: a status and a JSON body, or a text. */
export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
}

/** A refusal as the platform sends it. */
export const REFUSED: Reply = { json: { success: false, code: 500, message: '服务暂不可用', result: null } };

/** A server error page instead of an answer. */
export const SERVER_ERROR: Reply = { status: 500, text: '<html><body>Internal Server Error</body></html>' };

/**
 * Answers the page's requests whose address `matches` (read at each request, so a test can switch
 * it on and off) with `reply`; every other request, and every preflight, reaches the demo back end.
 */
export async function answerInstead(page: Page, matches: (url: URL) => boolean, reply: Reply | (() => Reply)): Promise<void> {
  await page.route(
    (url) => matches(url),
    (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      const { status = 200, json, text } = typeof reply === 'function' ? reply() : reply;
      return route.fulfill({
        status,
        headers: { ...CORS, 'content-type': json === undefined ? 'text/html' : 'application/json' },
        body: json === undefined ? (text ?? '') : JSON.stringify(json),
      });
    },
  );
}
