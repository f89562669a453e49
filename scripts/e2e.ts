/**
 * Runs the end-to-end journeys: makes sure Chromium is there, builds the web app for the
 * test server's address and hands over to Playwright (which starts the demo API itself).
 */
import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb';
import { findChromium } from './findChromium';
import { RUN_TIME, RUN_TIMEZONE, RUN_TODAY } from '../e2e/calendar';
import { E2E_PORT, E2E_WEB_ROOT } from '../e2e/port';

function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium package…');
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = update.status === 0 && install.status === 0 ? findChromium() : undefined;
    if (installed) return installed;
  }
  console.error(
    'The end-to-end tests need Chromium. Install it with `sudo apt-get install chromium` ' +
      '(or set CHROMIUM_PATH to a Chromium or Chrome binary) and run the tests again.',
  );
  process.exit(1);
}

const chromium = ensureChromium();
// The journeys' build lets them steer the simulated platform services (the browser's scanner);
// the build of `npm start` does not.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
if (!process.env.E2E_SKIP_BUILD) buildWeb(E2E_WEB_ROOT, `http://127.0.0.1:${E2E_PORT}`);

console.log(`Journeys on ${RUN_TODAY} from ${RUN_TIME} UTC, the browser in ${RUN_TIMEZONE}`);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
