import { test as base, expect, type Page, type Request } from '@playwright/test';

import { E2E_PORT } from './port';

export const API = `http://127.0.0.1:${E2E_PORT}`;

export const demoUsers = {
  manager: { email: 'manager@demo.test', password: 'demo-manager', personalNumber: '199001011234' },
  employee: { email: 'employee@demo.test', password: 'demo-employee', personalNumber: '198502023456' },
  refusedPersonalNumber: '200001019999',
} as const;

/** Talks to the demo API's test controls. */
export const demo = {
  /** Seeds the demo data again and starts its day anew; answers the server's "now". */
  async reset(page: Page): Promise<Date> {
    const answer = await page.request.post(`${API}/__demo/reset`);
    const { now } = (await answer.json()) as { now: string };
    return new Date(now);
  },
  async fault(
    page: Page,
    fault: {
      path: string;
      method?: string;
      status?: number;
      body?: unknown;
      times?: number;
      delayMs?: number;
      hang?: boolean;
      after?: number;
      /** The request is carried out first; the fault then delays or replaces its answer. */
      afterHandling?: boolean;
    },
  ) {
    await page.request.post(`${API}/__demo/faults`, { data: fault });
  },
  async maintenance(page: Page, on: boolean, message?: string | null) {
    await page.request.post(`${API}/__demo/maintenance`, { data: { on, message } });
  },
};

interface Watch {
  consoleErrors: string[];
  foreignRequests: string[];
}

/**
 * Every journey starts from a fresh demo server and fails on a request to any host but the
 * local one. Console errors are collected; journeys without server failures assert none. The
 * browser's clock starts where the server's day does and runs on, so both see one calendar.
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page }, use) => {
      const watch: Watch = { consoleErrors: [], foreignRequests: [] };
      page.on('console', (message) => {
        if (message.type() === 'error') watch.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => watch.consoleErrors.push(error.message));
      page.on('request', (request: Request) => {
        const url = new URL(request.url());
        // Chromium's own PDF viewer loads its pages from the browser itself (chrome:, chrome-extension:).
        const local = ['data:', 'blob:', 'chrome:', 'chrome-extension:'].includes(url.protocol);
        if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !local) {
          watch.foreignRequests.push(request.url());
        }
      });
      const now = await demo.reset(page);
      await page.clock.install({ time: now });
      await use(watch);
      expect(watch.foreignRequests, 'requests to other hosts').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app with a language already chosen (as the settings would store it). */
export async function openApp(page: Page, locale?: 'en' | 'sv') {
  if (locale) {
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('e2e-locale-set')) {
        localStorage.setItem('@locale', JSON.stringify(code));
        sessionStorage.setItem('e2e-locale-set', '1');
      }
    }, locale);
  }
  await page.goto('/');
}
