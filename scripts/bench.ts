/**
 * The speed a user feels, one line per figure, so two changes can be compared on one machine in
 * one run: builds the web app, serves it with the demo API in test mode, drives Chromium at a
 * phone's size (most figures at 4× CPU slowdown) and exports the Android bundle.
 *
 *   npm run bench                      BENCH_PORT=8805 by default
 *   BENCH_SKIP_BUILD=1 npm run bench   reuses the last web build of that port
 *   BENCH_SKIP_ANDROID=1 npm run bench leaves out the Android export
 *   BENCH_ONLY=start,list,pick         runs only these parts (BENCH_VERBOSE=1 lists a pick's long tasks)
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { buildWeb } from './buildWeb';
import { findChromium } from './findChromium';

/**
 * One port serves the whole run: the demo API listens on it, the build is made for it and the
 * build folder is named after it.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8805);
const BASE = `http://127.0.0.1:${PORT}`;
/**
 * The port is part of the folder name because buildWeb writes the API address into the bundle. A
 * build made for 8805 lives in dist-bench-8805 and cannot be reused by mistake for another port,
 * whose pages would then call the wrong server.
 */
const WEB_ROOT = `dist-bench-${PORT}`;
const SLOWDOWN = 4;
const ROWS_ADDED = 1000;
const SWITCH_ROW = 500;
const COLD_STARTS = 5;

const MANAGER = { email: 'manager@demo.test', password: 'demo-manager' };
const EMPLOYEE = { email: 'employee@demo.test', password: 'demo-employee' };
/**
 * Matches only list requests of company 1 whose query holds mode=approval, so other calls the page
 * makes are not counted as list pages.
 */
const APPROVAL_LIST = /\/list\/companies\/1\/outlays\/\?.*mode=approval/;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: six values give index 3, the fourth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Decimal megabytes, so 1,500,000 bytes print as 1.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const only = process.env.BENCH_ONLY?.split(',');
/**
 * Without BENCH_ONLY every part runs. The names are compared exactly and not trimmed, so the list
 * must be written without spaces after the commas.
 */
const runs = (part: string) => !only || only.includes(part);

function figure(name: string, value: string) {
  console.log(`${name}: ${value}`);
}

/**
 * The child is detached so that it leads its own process group: npx starts further processes, and
 * main stops them together through that group. Its normal output is dropped, its errors still
 * reach the terminal.
 */
function startDemoApi(): ChildProcess {
  return spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
    env: { ...process.env, PORT: String(PORT), WEB_ROOT, DEMO_API_TEST_MODE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

/**
 * Polls up to 120 times with half a second between tries, so about a minute. A refused connection
 * and an answer that is not ok both lead to another try.
 */
async function waitForDemoApi() {
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`${BASE}/__demo/state`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the demo API did not start on ${BASE}`);
}

/**
 * Posts to the demo API's control routes, with an empty object when no body is given. fetch does
 * not reject on an HTTP error status, so the caller has to look at ok itself.
 */
const demo = (route: string, body?: unknown) =>
  fetch(`${BASE}/__demo/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

/**
 * Each call makes a new context with its own storage and cache, so the app starts signed out and
 * loads everything again. The caller must close the context.
 */
async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
  });
  // English, as the settings would store it.
  await context.addInitScript(() => localStorage.setItem('@locale', JSON.stringify('en')));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // scriptSeconds reads its counter through this session, and the Performance domain has to be
  // enabled before it reports metrics.
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/**
 * A rate of 4 makes the page's CPU four times slower; a rate of 1 gives full speed back.
 */
const slowDown = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * The counter is in seconds and keeps growing, so one reading means little: callers take one
 * before and one after and subtract.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Needs a signed-out context, since it begins on the sign-in screen. It returns only once the
 * Dashboard heading shows, so the next steps can rely on the signed-in app.
 */
async function signIn(page: Page, user: { email: string; password: string }) {
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Switch to login/password' }).click();
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
}

/** The gzip size of a file of the build, by the address it was served from. */
function gzipOf(url: string): number {
  // The address path mirrors the build folder: /_expo/static/js/web/a.js on port 8805 is read from
  // dist-bench-8805/_expo/static/js/web/a.js. Compressing here keeps the figure independent of how
  // the server sends the file.
  const file = path.join(WEB_ROOT, new URL(url).pathname);
  return gzipSync(readFileSync(file)).length;
}

async function coldStart(browser: Browser) {
  const times: number[] = [];
  let loaded: { raw: number; gzip: number } = { raw: 0, gzip: 0 };
  for (let run = 0; run < COLD_STARTS; run += 1) {
    const { context, page, cdp } = await phone(browser);
    // Set before the page is opened, so loading and running the scripts are slowed as well.
    await slowDown(cdp, SLOWDOWN);
    // Returns as soon as the navigation is committed; the wait for the button below decides when
    // the start is over.
    await page.goto(BASE, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Switch to login/password' }).waitFor({ timeout: 60_000 });
    // The page's clock starts with its own navigation, so this reading is already the time since
    // the start and needs no earlier one to subtract.
    const shown = await page.evaluate(() => performance.now());
    times.push(shown);
    // Lists the scripts loaded up to this moment, with their size after decompression.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, raw: (entry as PerformanceResourceTiming).decodedBodySize })),
    );
    // Replaced on each run, not added up, so the sizes printed are those of the last start.
    loaded = scripts.reduce((sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + gzipOf(script.url) }), { raw: 0, gzip: 0 });
    await context.close();
  }
  figure(`cold start to the sign-in screen, median of ${COLD_STARTS} at ${SLOWDOWN}x CPU`, ms(median(times)));
  figure('JavaScript the sign-in screen loads, raw / gzip', `${mb(loaded.raw)} / ${mb(loaded.gzip)}`);
}

/**
 * Counts every script of the build, also those the sign-in screen does not load. Each file is
 * compressed by itself, as it would be sent.
 */
function webJavaScript() {
  const folder = path.join(WEB_ROOT, '_expo/static/js/web');
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const raw = files.reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0);
  figure(`web JavaScript in all, raw / gzip (${files.length} files)`, `${mb(raw)} / ${mb(gzip)}`);
}

async function longList(browser: Browser) {
  const descriptions = Array.from({ length: ROWS_ADDED }, (_, index) => `Bench row ${index + 1}`);
  // The rows are added before the manager signs in, so the list already holds them when it is
  // first opened.
  const made = await demo('outlays/awaiting-approval', { descriptions });
  if (!made.ok) throw new Error(`the demo API refused the rows: ${made.status}`);

  const { context, page, cdp } = await phone(browser);
  await signIn(page, MANAGER);
  const pages: string[] = [];
  // Attached before the menu is opened; later, the first page request could be missed.
  page.on('request', (request) => {
    if (APPROVAL_LIST.test(request.url())) pages.push(request.url());
  });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'To Approve' }).click();
  await page.getByRole('heading', { name: 'To Approve' }).waitFor();
  await page.getByRole('switch').first().waitFor();
  // A fixed pause in which the list may ask for further pages by itself, so that the count below
  // includes them.
  await page.waitForTimeout(3000);
  const list = page.getByTestId('outlays-approval');
  // Takes one switch per row, so the distance between the first two tops is the row height, with
  // 60 px assumed if there are fewer than two. A list 700 px high with 70 px rows holds 10.
  const { rowsOnScreen } = await list.evaluate((element) => {
    const switches = [...element.querySelectorAll('[role="switch"]')].map((node) => node.getBoundingClientRect());
    const box = element.getBoundingClientRect();
    const rowHeight = switches.length > 1 ? switches[1].top - switches[0].top : 60;
    return { rowsOnScreen: Math.ceil(box.height / rowHeight) };
  });
  // Reckons with ten rows a page: 12 rows on screen need 2 pages. Printed before scrolling, which
  // requests more.
  figure('pages requested at open of To Approve', `${pages.length} (the screen holds ${rowsOnScreen} rows: ${Math.ceil(rowsOnScreen / 10)} pages fill it)`);

  // Down to about row 500 at a finger's pace, the list loading as it goes.
  await slowDown(cdp, SLOWDOWN);
  const before = await scriptSeconds(cdp);
  let rowsPassed = 0;
  // Ends at row 500 or after 400 steps, so a list that stops growing cannot hold the run forever.
  for (let step = 0; step < 400 && rowsPassed < SWITCH_ROW; step += 1) {
    // Each step moves 400 px and works out the row from the scroll position: with 80 px rows that
    // is 5 rows a step, so row 500 comes after 100 steps.
    rowsPassed = await list.evaluate((element) => {
      element.scrollBy(0, 400);
      const switches = [...element.querySelectorAll('[role="switch"]')].map((node) => node.getBoundingClientRect().top);
      const rowHeight = switches.length > 1 ? switches[1] - switches[0] : 60;
      return Math.floor(element.scrollTop / rowHeight);
    });
    await page.waitForTimeout(200);
  }
  const scripting = (await scriptSeconds(cdp)) - before;
  // Seconds become milliseconds, shared over tens of rows: 2.5 s for 500 rows is 2500 / 50 = 50
  // ms.
  figure(`scripting per 10 rows scrolled at ${SLOWDOWN}x CPU (${rowsPassed} rows)`, ms((scripting * 1000) / (rowsPassed / 10)));

  // A switch in the middle of the screen, on and off a few times.
  const latencies = await list.evaluate(async (element) => {
    const box = element.getBoundingClientRect();
    // Picks a switch in the middle third of the list: for a box from 100 to 700 its top must lie
    // between 300 and 500.
    const middle = [...element.querySelectorAll<HTMLInputElement>('[role="switch"]')].find((node) => {
      const top = node.getBoundingClientRect().top;
      return top > box.top + box.height / 3 && top < box.bottom - box.height / 3;
    });
    if (!middle) return [];
    const times: number[] = [];
    for (let turn = 0; turn < 6; turn += 1) {
      const start = performance.now();
      middle.click();
      // The frame callback runs just before painting and the timeout inside it after that, so the
      // time covers the click's handlers and the frame that follows.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      times.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return times;
  });
  figure(`switch latency at row ~${rowsPassed} at ${SLOWDOWN}x CPU, median / worst of ${latencies.length}`, `${ms(median(latencies))} / ${ms(Math.max(...latencies))}`);
  await context.close();
}

/** A 4000×3000 photo-like JPEG, drawn by the browser. */
async function largePhoto(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#2a6');
    gradient.addColorStop(1, '#e83');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // The colours, places and sizes come from the index alone, so every run draws the same
    // picture. Index 1 gives hue 37 and a 41 by 31 box at 3919, 2729.
    for (let index = 0; index < 3000; index += 1) {
      context.fillStyle = `hsl(${(index * 37) % 360} 60% 50% / 0.5)`;
      context.fillRect((index * 7919) % 4000, (index * 104729) % 3000, 40 + (index % 90), 30 + (index % 70));
    }
    const blob: Blob = await new Promise((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Converted in pieces of 32,768 bytes, because spreading millions of bytes into one call would
    // exceed the engine's argument limit.
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  });
  await page.close();
  return Buffer.from(base64, 'base64');
}

async function photoPick(browser: Browser) {
  const photo = await largePhoto(browser);
  const { context, page, cdp } = await phone(browser);
  // The page already exists, but the script still takes effect because signIn navigates
  // afterwards. It runs ahead of the app's scripts, so the observers miss nothing.
  await context.addInitScript(() => {
    // Zero means that the moment has not come yet; the checks below rely on it.
    const marks = { pickedAt: 0, coverAt: 0, coverGoneAt: 0, tasks: [] as { start: number; duration: number }[] };
    (window as unknown as { __pick: typeof marks }).__pick = marks;
    // Listens in the capture phase, so the time is taken before handlers on the input itself start
    // their work.
    document.addEventListener('change', (event) => {
      if ((event.target as HTMLInputElement | null)?.type === 'file') marks.pickedAt = performance.now();
    }, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      const cover = document.querySelector('[data-testid="busy-cover"]');
      // Only the first cover after the pick counts, and then the first moment without it; later
      // covers change neither mark.
      if (marks.pickedAt && !marks.coverAt && cover) marks.coverAt = performance.now();
      if (marks.coverAt && !marks.coverGoneAt && !cover) marks.coverGoneAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await signIn(page, EMPLOYEE);
  // The gallery mode, then a receipt from it.
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await page.getByRole('button', { name: 'Close actions', exact: true }).last().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await page.getByRole('button', { name: 'Document', exact: true }).waitFor();
  await page.waitForTimeout(500);

  // Slowed only from here, so signing in and the menus run at full speed.
  await slowDown(cdp, SLOWDOWN);
  // The wait must begin before the click, or the chooser could open before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Receipt', exact: true }).click();
  await (await chooser).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('img', { name: 'Preview of the image' }).first().waitFor({ timeout: 60_000 });
  await slowDown(cdp, 1);
  const marks = await page.evaluate(() => (window as unknown as { __pick: { pickedAt: number; coverAt: number; coverGoneAt: number; tasks: { start: number; duration: number }[] } }).__pick);
  const size = await page
    .getByRole('img', { name: 'Preview of the image' })
    .first()
    .evaluate((element) => {
      // The element with the image role may be a wrapper, so the picture is looked up inside it.
      // Its natural size tells what the app made of the 4000x3000 original.
      const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
      return image ? `${image.naturalWidth}x${image.naturalHeight}` : '?';
    });
  // From the pick on: the task that opened the file chooser waits in it for the files and ends there.
  const during = marks.tasks.filter((task) => task.start >= marks.pickedAt);
  if (process.env.BENCH_VERBOSE) {
    console.log(`  cover shown at +${ms(marks.coverAt - marks.pickedAt)}, gone at +${ms(marks.coverGoneAt - marks.pickedAt)}`);
    for (const task of during) console.log(`  long task at +${ms(task.start - marks.pickedAt)}: ${ms(task.duration)}`);
  }
  // Browsers report only tasks longer than 50 ms, so a result of 0 ms means that none reached that
  // length.
  const longest = during.reduce((most, task) => Math.max(most, task.duration), 0);
  figure(`longest main-thread task during a 4000x3000 pick at ${SLOWDOWN}x CPU (result ${size})`, ms(longest));
  figure(`busy cover after the pick at ${SLOWDOWN}x CPU`, marks.coverAt ? ms(marks.coverAt - marks.pickedAt) : 'never shown');
  await context.close();
}

/**
 * Exports into a new temporary folder, which is removed again even when the export fails.
 */
function androidBundle() {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('the Android export failed');
    const folder = path.join(out, '_expo/static/js/android');
    // The bundle is found by its ending, so its exact name need not be known.
    const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
    figure('Android Hermes bundle', bundle ? mb(statSync(path.join(folder, bundle)).size) : 'none');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    // The same build the journeys run against.
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    // The page and its API share one address, since the demo API also serves the build.
    buildWeb(WEB_ROOT, BASE);
  }
  const api = startDemoApi();
  try {
    // The pages come from this server, so no part may start before it answers. The nested finally
    // blocks close the browser first and then stop the server, also when a part throws.
    await waitForDemoApi();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      if (runs('start')) await coldStart(browser);
      if (runs('start')) webJavaScript();
      if (runs('list')) await longList(browser);
      if (runs('pick')) await photoPick(browser);
    } finally {
      await browser.close();
    }
  } finally {
    // A negative process id signals the whole group, which reaches the server behind npx. This
    // works only because startDemoApi detaches the child.
    if (api.pid) process.kill(-api.pid);
  }
  // Needs neither browser nor server, so it runs once both have been told to stop.
  if (!process.env.BENCH_SKIP_ANDROID && runs('android')) androidBundle();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
