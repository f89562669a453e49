import { defineConfig } from '@playwright/test';

import { RUN_TIME, RUN_TIMEZONE, RUN_TODAY } from './e2e/calendar';
import { E2E_PORT, E2E_WEB_ROOT } from './e2e/port';
import { findChromium } from './scripts/findChromium';

const baseURL = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL,
    // A phone-sized screen with touch, as the app is used.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
    timezoneId: RUN_TIMEZONE,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx demo-api/src/main.ts',
    url: `${baseURL}/__demo/state`,
    reuseExistingServer: false,
    timeout: 60_000,
    // One fixed day for the whole run, so no journey depends on the day it runs on.
    env: { PORT: String(E2E_PORT), WEB_ROOT: E2E_WEB_ROOT, DEMO_API_TEST_MODE: '1', DEMO_TODAY: RUN_TODAY, DEMO_TIME: RUN_TIME },
  },
});
