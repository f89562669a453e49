/*
 * Takes the manager through paying approved outlays from the To Pay list with a BankID signature,
 * and through several ways that can go wrong. makeApprovedOutlays first creates two receipts
 * straight through the API, openToPay signs in and opens the list, and selectAndPay switches both
 * on and hands back the open dialog. The created ids link the two sides: once the screen has been
 * checked, outlayStatuses asks the server whether those outlays were paid. A fault has to be set
 * before the request it is meant to answer, and the failure tests expect the selection or the rows
 * to survive.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';
import { shootBothThemes } from './shots';

const NBSP = '\u00a0';
const MOBILE_API = `${API}/api/mobile/v1`;
const HOTEL = 'E2E pay hotel';
const TRAIN = 'E2E pay train';
const AMOUNTS: Record<string, string> = { [HOTEL]: `100,10${NBSP}sek`, [TRAIN]: `200,20${NBSP}sek` };

/**
 * Two receipts of a colleague, approved by the manager, so they head the outlays pay list. Their
 * amounts add up with float residue: 100.10 + 200.20.
 */
async function makeApprovedOutlays(page: Page) {
  const ids: number[] = [];
  for (const [description, amount] of [
    [HOTEL, '100.10'],
    [TRAIN, '200.20'],
  ]) {
    const made = await page.request.post(`${API}/__demo/outlays/awaiting-approval`, { data: { descriptions: [description], amount } });
    expect(made.status()).toBe(200);
    ids.push((await made.json()).outlays[0].id);
  }
  // A login of its own, apart from the page's sign-in, because the approvals below carry the
  // manager's token in a header.
  const login = await page.request.post(`${MOBILE_API}/login/`, { data: { email: demoUsers.manager.email, password: demoUsers.manager.password } });
  const headers = { Authorization: `Token ${(await login.json()).token}` };
  for (const id of ids) {
    const approved = await page.request.patch(`${MOBILE_API}/companies/1/outlays/${id}/approve/`, { headers });
    expect(approved.status()).toBe(200);
  }
  return ids;
}

/**
 * Keeps the order of the ids, hotel first and train second. An id the server does not list gives
 * undefined, which fails the comparison with two statuses.
 */
async function outlayStatuses(page: Page, ids: number[]) {
  const state = await (await page.request.get(`${API}/__demo/state`)).json();
  return ids.map((id) => state.outlays.find((outlay: { id: number }) => outlay.id === id)?.status);
}

async function openToPay(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'To Pay' }).click();
  await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
  // Let the panel slide back out past the screen's right edge before pressing rows.
  const width = page.viewportSize()?.width ?? 0;
  // x is the footer's left edge, so reaching the viewport width means the footer is wholly off
  // screen. Without a viewport size the width is 0, and any x from 0 up is enough.
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
}

/** A row's switch is named by its title and the amount the row draws. */
const rowSwitch = (page: Page, title: string) => page.getByRole('switch', { name: `${title}, ${AMOUNTS[title]}`, exact: true });
const selectedBar = (page: Page) => page.getByTestId('selected-bar');
/**
 * Without exact the name would match as a substring and also take in a button such as "To Pay".
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

/** Switches both new outlays on and opens the BankID dialog. */
async function selectAndPay(page: Page) {
  await rowSwitch(page, HOTEL).click();
  await rowSwitch(page, TRAIN).click();
  // In binary floating point 100.1 + 200.2 gives 300.29999999999995, so a sum cut off after two
  // decimals would read 300,29. The bar has to show the rounded 300,30.
  await expect(selectedBar(page)).toHaveText(`Payments selected: 300,30${NBSP}sek`);
  await payButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Are you sure you want to pay?')).toBeVisible();
  return dialog;
}

/** Counts the BankID signatures the app starts. */
function countSignatures(page: Page) {
  const started: string[] = [];
  page.on('request', (request) => {
    // Stores the request bodies rather than a number, so one array gives both the count and the
    // text to sign. It fills as requests go out, so the listener has to be attached before OK is
    // pressed.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/bankid-sign/')) started.push(request.postData() ?? '');
  });
  return started;
}

test.describe('To Pay', () => {
  test('the manager pays two outlays with one BankID signature', async ({ page }) => {
    const ids = await makeApprovedOutlays(page);
    const signatures = countSignatures(page);
    await openToPay(page);
    // The seeded outlays that share a title have switches told apart by their amounts.
    const hotelNights = page.getByRole('switch', { name: /^Hotel night, / });
    await expect(hotelNights.first()).toBeAttached();
    const names = await hotelNights.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // With a single name the uniqueness check below would hold by itself; it takes at least two to
    // mean anything.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);

    const dialog = await selectAndPay(page);
    await expectNoSeriousA11yViolations(page, 'the pay dialog');
    // A double press of OK starts one signature.
    await dialog.getByRole('button', { name: 'OK' }).dblclick();
    await expect(dialog.getByText('Please, open your BankID on your phone')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the pay dialog waiting for BankID');

    await expect(page.getByText('Successfully paid!')).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toBeHidden();
    await expect(rowSwitch(page, HOTEL)).toHaveCount(0);
    await expect(rowSwitch(page, TRAIN)).toHaveCount(0);
    await expect(selectedBar(page)).toHaveCount(0);

    // Read after the payment has gone through, so a second signature started by the double press
    // has had time to be recorded.
    expect(signatures).toHaveLength(1);
    // The text to sign lists the hotel before the train and drops trailing zeros: 100.10 becomes
    // 100.1, and the total is 300.3 with no float residue.
    expect(JSON.parse(signatures[0]).msg).toBe(
      `Signera för betalning:\n- Utlägg:\nReceipt ${HOTEL} 100.1SEK\nReceipt ${TRAIN} 200.2SEK\n\nTotal 300.3SEK`,
    );
    const links = await page.evaluate(() => globalThis.__bankIdLinks ?? []);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^https:\/\/app\.bankid\.com\/\?autostarttoken=[0-9a-f]+&redirect=null$/);
    expect(await outlayStatuses(page, ids)).toEqual(['sent_bank', 'sent_bank']);
  });

  test('a failing BankID status poll pays nothing and keeps the selection', async ({ page, watch }) => {
    const ids = await makeApprovedOutlays(page);
    // The fault is limited to GET. The signature is started by a POST to a path with the same
    // ending, and that has to get through for the failure to come from the status poll.
    await demo.fault(page, { path: '/api/mobile/v1/bankid-sign/', method: 'GET', status: 500, body: { detail: ['BankID status down'] } });
    await openToPay(page);

    const dialog = await selectAndPay(page);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('BankID status down')).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toBeHidden();
    // A check for absent text passes at once, so it is worth something only after the error is
    // shown and the dialog has closed.
    await expect(page.getByText('Successfully paid!')).toHaveCount(0);
    await expect(rowSwitch(page, HOTEL)).toBeChecked();
    await expect(rowSwitch(page, TRAIN)).toBeChecked();
    await expect(selectedBar(page)).toHaveText(`Payments selected: 300,30${NBSP}sek`);
    expect(await outlayStatuses(page, ids)).toEqual(['unpaid', 'unpaid']);
    // Empties the array in place, so whatever else holds the same array no longer sees the errors
    // this test provoked.
    watch.consoleErrors.length = 0;
  });

  test('Cancel while the dialog waits for BankID stops the poll and pays nothing', async ({ page }) => {
    const ids = await makeApprovedOutlays(page);
    // The signer takes their time: the status stays "not yet" for as long as the journey looks.
    await demo.fault(page, { path: '/api/mobile/v1/bankid-sign/', method: 'GET', status: 200, body: { status: 'pending' }, times: 100 });
    const polls: string[] = [];
    const pays: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'GET' && path.endsWith('/bankid-sign/')) polls.push(path);
      if (request.method() === 'PATCH' && path.includes('/pay')) pays.push(path);
    });
    await openToPay(page);

    const dialog = await selectAndPay(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByText('Please, open your BankID on your phone')).toBeVisible();
    // At least one poll has to have gone out, or the equal counts further down could come from a
    // poll that never began.
    await expect.poll(() => polls.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
    await shootBothThemes(page, 'test-results/signing-failures', 'pay-dialog-waiting');

    // The browser drops the first click after a button turned disabled under its own press (OK
    // did); a click on the text takes that loss, so that the click on Cancel is the one tested.
    await dialog.getByText('Please, open your BankID on your phone').click();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();
    // The count is taken once the dialog is closed and compared after five seconds. That pause has
    // to be longer than the gap between two polls for an unchanged count to mean that polling
    // stopped.
    const asked = polls.length;
    await page.waitForTimeout(5000);
    expect(polls).toHaveLength(asked);
    expect(pays).toEqual([]);
    await expect(page.getByText("Can't paid")).toHaveCount(0);
    await expect(page.getByText('Successfully paid!')).toHaveCount(0);
    await expect(rowSwitch(page, HOTEL)).toBeChecked();
    await expect(rowSwitch(page, TRAIN)).toBeChecked();
    expect(await outlayStatuses(page, ids)).toEqual(['unpaid', 'unpaid']);
    await expect(selectedBar(page)).toHaveText(`Payments selected: 300,30${NBSP}sek`);
  });

  test("a pay answered with a portal's page instead of the server's is no success: nothing cleared", async ({ page, watch }) => {
    // The approvals made here are PATCH requests under the same path as the fault below, so they
    // have to be finished before it is set.
    const ids = await makeApprovedOutlays(page);
    // A captive portal answers 200 with its own page; the payment never reaches the server.
    await demo.fault(page, {
      path: '/api/mobile/v1/companies/1/outlays/',
      method: 'PATCH',
      status: 200,
      body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>',
    });
    await openToPay(page);

    const dialog = await selectAndPay(page);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText("Can't paid")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Successfully paid!')).toHaveCount(0);
    await expect(rowSwitch(page, HOTEL)).toBeChecked();
    await expect(rowSwitch(page, TRAIN)).toBeChecked();
    await expect(selectedBar(page)).toHaveText(`Payments selected: 300,30${NBSP}sek`);
    await shootBothThemes(page, 'test-results/write-failures', 'pay-unreadable-answer');
    expect(await outlayStatuses(page, ids)).toEqual(['unpaid', 'unpaid']);
    watch.consoleErrors.length = 0;
  });

  test('a list that fails to load says so and keeps its rows', async ({ page, watch }) => {
    await makeApprovedOutlays(page);
    await openToPay(page);
    // Seeing a loaded row means the first fetch is over, so the fault meets the refresh and not
    // the opening of the screen.
    await expect(rowSwitch(page, HOTEL)).toBeVisible();

    await demo.fault(page, { path: '/api/mobile/v1/list/companies/1/outlays/', method: 'GET', status: 500, body: { detail: ['List down'] } });
    await page.getByTestId('outlays-pay').getByRole('button', { name: 'Refresh' }).click();

    await expect(page.getByText('List down')).toBeVisible();
    await expect(rowSwitch(page, HOTEL)).toBeVisible();
    await expect(rowSwitch(page, TRAIN)).toBeVisible();
    watch.consoleErrors.length = 0;
  });
});
