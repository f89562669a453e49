/*
 * Walks payments from To Pay through the summary and the bank's signing screens and back, for
 * outlays paid one at a time and supplier invoices paid as a basket. Rows on To Pay are found by
 * name and amount, but rows in the summary by id, so a test that needs a summary row looks its id
 * up over the API while the item is still unpaid. Bank refusals come from the demo server
 * according to the chosen payee or receipt, and other failures from armed faults or stubbed
 * routes. Many journeys end by reading the demo server's state, because the screen alone does not
 * prove what was paid.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';
import { shootBothThemes } from './shots';

const BANK_COMPANY = 'Fjällbacka Handel AB';
const SHOTS = '/tmp/shots-basket';

/**
 * Covers just the parts of the state answer that these tests read.
 */
interface DemoState {
  outlays: { id: number; companyId: number; status: string }[];
  supplierInvoices: { id: number; companyId: number; supplier_name: string; status: string }[];
  requests: { method: string; url: string; status: number }[];
}

/**
 * Each call fetches a new snapshot, so a check made after an action has to call it again.
 */
const demoState = async (page: Page): Promise<DemoState> => (await page.request.get(`${API}/__demo/state`)).json();

/** Ids of the bank company's unpaid outlays, by the receipt's description as the pay list titles them. */
async function unpaidOutlayIds(page: Page, descriptions: string[]): Promise<number[]> {
  // A separate API sign-in gives the lookup its own token, so it works before the app has been
  // opened.
  const token = await signInToken(page);
  const rows: { id: number; title: string }[] = (
    await (
      await page.request.get(`${API}/api/mobile/v1/list/companies/2/outlays/?my_only=False&mode=unpaid&limit=50`, {
        headers: { Authorization: `Token ${token}` },
      })
    ).json()
  ).results;
  // Ids come back in the order of the descriptions asked for, which lets callers destructure them
  // or pair them with names by index.
  return descriptions.map((description) => {
    const row = rows.find((entry) => entry.title.includes(description));
    // Without this the id would be undefined, and the test would fail much later on a summary row
    // that cannot exist.
    if (!row) throw new Error(`no unpaid outlay "${description}"`);
    return row.id;
  });
}

async function signInToken(page: Page): Promise<string> {
  const answer = await page.request.post(`${API}/api/mobile/v1/login/`, {
    data: { email: demoUsers.manager.email, password: demoUsers.manager.password },
  });
  return (await answer.json()).token;
}

/**
 * Reads the state dump, so no token is needed. An invoice already sent to the bank is not found,
 * so call this before paying; ids follow the order of the suppliers given.
 */
async function invoiceIds(page: Page, suppliers: string[]): Promise<number[]> {
  const { supplierInvoices } = await demoState(page);
  return suppliers.map((name) => {
    const invoice = supplierInvoices.find((entry) => entry.companyId === 2 && entry.supplier_name === name && entry.status === 'unpaid');
    if (!invoice) throw new Error(`no unpaid invoice of ${name}`);
    return invoice.id;
  });
}

/** Signs in, picks the bank-paying company and opens To Pay. */
async function openToPay(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // The company picker is named after the company currently chosen, so its name changes with the
  // choice.
  await page.getByRole('combobox', { name: 'Ravlo Demo AB' }).click();
  await page.getByRole('radio', { name: BANK_COMPANY }).click();
  // Waits for the switch of company to take effect before the drawer opens, as To Pay must list
  // the bank company's rows.
  await expect(page.getByRole('combobox', { name: BANK_COMPANY })).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'To Pay' }).click();
  await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
  // Let the panel slide back out past the screen's right edge before pressing rows.
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
}

const summary = (page: Page) => page.getByRole('heading', { name: 'Payment Summary' });
/**
 * Exact, because a plain name matches any button containing it: "Pay" or "Sign" would also find
 * longer labels.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The amounts the pay lists draw for the bank company's rows, by outlay title or supplier. */
const AMOUNTS: Record<string, string> = {
  'Shelf labels': '356,00',
  'Parking fee': '120,00',
  'Printer toner': '410,00',
  'Toll charge': '85,50',
  'Fjällfrakt AB': '4\u00a0300,00',
  'Fjärran Import AB': '2\u00a0100,10',
  'Stängda Konton AB': '990,00',
  'Banksidan AB': '1\u00a0200,20',
  'Kontorsgiganten AB': '1\u00a0895,00',
  'Nekad Signering AB': '640,00',
  'Lagerhuset AB': '15\u00a0600,00',
};
/**
 * An outlay row's switch is named by its title without "Receipt", an invoice's by its supplier,
 * each with the amount the row draws.
 */
const rowSwitch = (page: Page, name: string) => page.getByRole('switch', { name: `${name}, ${AMOUNTS[name]}\u00a0sek`, exact: true });

/** On To Pay's tab, switches the rows on in this order and presses Pay. */
async function pay(page: Page, tab: 'Outlays' | 'Supplier Invoices', names: string[]) {
  await page.getByRole('tab', { name: tab }).click();
  // Clicks toggle, so the rows must be off beforehand; a row already selected would be switched
  // off.
  for (const name of names) await rowSwitch(page, name).click();
  // Checked after the last click, which also shows that selecting one row does not clear another.
  for (const name of names) await expect(rowSwitch(page, name)).toBeChecked();
  await button(page, 'Pay').click();
}
const row = (page: Page, id: number) => page.getByTestId(`payment-row-${id}`);
/**
 * Reads the links collected on the page's global object; before the first one there may be no
 * list, hence the empty array.
 */
const bankIdLinks = (page: Page) => page.evaluate(() => globalThis.__bankIdLinks ?? []);

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  // The scheme is taken from the title of the enclosing group, so the "(dark)" in that title must
  // stay. For example, "summary-start" in the dark group is saved as summary-start-dark.png, and a
  // title without it counts as light.
  const scheme = test.info().titlePath.some((part) => part.includes('(dark)')) ? 'dark' : 'light';
  await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
}

// Runs the whole group once per colour scheme. The scheme is set inside the group, so it does not
// reach the tests after the loop.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`Signing payments through the bank (${colorScheme})`, () => {
    test.use({ colorScheme });

    // The four receipts each meet a different answer from the bank, so their order in the list is
    // the order of the steps below.
    test('single payments: a refused verification, a foreign link and a refused signing fail their rows while the pass goes on', async ({
      page,
      watch,
    }) => {
      const names = ['Shelf labels', 'Parking fee', 'Printer toner', 'Toll charge'];
      const ids = await unpaidOutlayIds(page, names);
      await openToPay(page);
      await pay(page, 'Outlays', names);

      await expect(summary(page)).toBeVisible();
      // 356,00 + 120,00 + 410,00 + 85,50 = 971,50.
      await expect(page.getByText('TOTAL: SEK 971,50')).toBeVisible();
      await expect(button(page, 'Proceed')).toBeVisible();
      await shoot(page, 'summary-start');
      await expectNoSeriousA11yViolations(page, 'the payment summary');

      // A double press verifies the first payment once; it then waits for Sign, highlighted.
      await button(page, 'Proceed').dispatchEvent('pointerdown');
      await button(page, 'Proceed').click();
      await expect(button(page, 'Sign')).toBeVisible();
      await expect(page.getByText('Invoices will be paid one at a time')).toBeVisible();
      await shoot(page, 'summary-sign');
      const { requests } = await demoState(page);
      // Matching the end of the URL counts just the requests that create a payment and leaves out
      // longer paths beneath it, such as the payment check.
      expect(requests.filter((entry) => entry.method === 'POST' && entry.url.endsWith('/single-payment/'))).toHaveLength(1);

      // Shelf labels: signed in BankID and paid.
      await button(page, 'Sign').click();
      await expect(row(page, ids[0])).toHaveCSS('background-color', 'rgb(233, 249, 236)', { timeout: 15_000 });
      // Anchored at both ends: the token may hold only hex digits and hyphens, and nothing may
      // follow the redirect.
      expect((await bankIdLinks(page))[0]).toMatch(/^https:\/\/app\.bankid\.com\/\?autostarttoken=[0-9a-f-]+&redirect=duzazodi:\/\/$/);
      await expect(row(page, ids[0])).toHaveCSS('background-color', 'rgb(233, 249, 236)');

      // Parking fee: the bank refuses the verification; its row says why and the pass moves on.
      await button(page, 'Sign').click();
      await expect(row(page, ids[1])).toContainText('The payee is not registered with the bank.');
      // Sign being offered again means the pass has moved to the next payment and did not stop at
      // the refused one.
      await expect(button(page, 'Sign')).toBeVisible();

      // Printer toner: a link of another kind is never opened.
      const opened = (await bankIdLinks(page)).length;
      await button(page, 'Sign').click();
      await expect(row(page, ids[2])).toContainText('There was a problem creating the payment');
      expect((await bankIdLinks(page)).length).toBe(opened);

      // Toll charge: the bank refuses the signing.
      await button(page, 'Sign').click();
      await expect(row(page, ids[3])).toContainText('The signing was cancelled in the bank.', { timeout: 15_000 });
      // With failed rows the pass ends in neutral words. The success text must be absent, and
      // Cancel is gone since nothing is left to cancel.
      await expect(page.getByText('Payment processes are finished')).toBeVisible();
      await expect(page.getByText('All payments signed successfully')).toHaveCount(0);
      await expect(button(page, 'Cancel')).toHaveCount(0);
      await shoot(page, 'summary-row-errors');

      // More than one button may be named Close, and a click on several matches is an error, so
      // the first is taken.
      await button(page, 'Close').first().click();
      await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
      const { outlays } = await demoState(page);
      // Only the signed payment has changed on the server; the three failed ones can be picked for
      // payment again.
      expect(ids.map((id) => outlays.find((outlay) => outlay.id === id)?.status)).toEqual(['sent_bank', 'unpaid', 'unpaid', 'unpaid']);
      watch.consoleErrors.length = 0;
    });

    test('a single payment signed from Pay to "All payments signed successfully" and Close', async ({ page }) => {
      await openToPay(page);
      // The company pays through its bank, so Pay opens the summary without a dialog of its own.
      await pay(page, 'Outlays', ['Shelf labels']);
      await expect(summary(page)).toBeVisible();
      // Checked once the summary is up, so a dialog that was merely slow to appear could not slip
      // past.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await button(page, 'Proceed').click();
      await button(page, 'Sign').click();
      await expect(page.getByText('All payments signed successfully')).toBeVisible({ timeout: 15_000 });
      await shoot(page, 'summary-success');
      await button(page, 'Close').first().click();
      await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
    });

    test('a failed pass start shows its toast, opens nothing and keeps the selection for another Pay', async ({ page, watch }) => {
      const [shelf, parking] = await unpaidOutlayIds(page, ['Shelf labels', 'Parking fee']);
      await openToPay(page);
      // Hits the request that starts the pass. It is armed after To Pay is open and before Pay is
      // pressed.
      await demo.fault(page, { path: '/api/mobile/v1/companies/2/signing-basket/initial_list/', method: 'POST', status: 500 });
      await pay(page, 'Outlays', ['Shelf labels', 'Parking fee']);
      await expect(page.getByText('There was a problem creating the payment')).toBeVisible();
      await expect(summary(page)).toHaveCount(0);

      // Nothing the user picked is lost: both rows stay on, with their total and Pay.
      await expect(rowSwitch(page, 'Shelf labels')).toBeChecked();
      await expect(rowSwitch(page, 'Parking fee')).toBeChecked();
      // 356,00 + 120,00 = 476,00, the same total the summary must show after the second press.
      await expect(page.getByTestId('selected-bar')).toHaveText('Payments selected: 476,00\u00a0sek');
      await shoot(page, 'pay-start-failed');

      // The server is back: the same selection starts the pass, in the order it was picked.
      await button(page, 'Pay').click();
      await expect(summary(page)).toBeVisible();
      await expect(row(page, shelf)).toBeVisible();
      await expect(row(page, parking)).toBeVisible();
      await expect(page.getByText('TOTAL: SEK 476,00')).toBeVisible();
      const { requests } = await demoState(page);
      const starts = requests.filter((entry) => entry.method === 'POST' && entry.url.endsWith('/signing-basket/initial_list/'));
      // Both presses reached the server, the first refused and the second accepted. An extra
      // automatic retry would add a third entry and fail this.
      expect(starts.map((entry) => entry.status)).toEqual([500, 200]);
      watch.consoleErrors.length = 0;
    });

    // The stages follow each other in a fixed order: authentication, new recipients, the demand
    // for an extended BankID, then signing. Each heading is awaited before the next press, because
    // the same button name serves several stages.
    test('a basket through every signing stage, a refused payment, Try again and its removal', async ({ page, watch }) => {
      const names = ['Fjällfrakt AB', 'Fjärran Import AB', 'Stängda Konton AB'];
      const ids = await invoiceIds(page, names);
      await openToPay(page);
      await pay(page, 'Supplier Invoices', names);
      await expect(summary(page)).toBeVisible();

      // The bank refuses one payment of the basket: its row is marked and can be swiped away.
      await button(page, 'Proceed').click();
      // One refused payment holds back the whole basket: no signing screen opens until its row is
      // removed.
      await expect(page.getByText('Fix the errors or swipe to remove invoices to proceed the payment')).toBeVisible();
      await expect(row(page, ids[2])).toContainText("The recipient's bankgiro number is closed.");
      await expect(button(page, 'Try again')).toBeVisible();
      await shoot(page, 'summary-basket-errors');

      // Try again without removing it: refused again.
      await button(page, 'Try again').click();
      await expect(row(page, ids[2])).toContainText("The recipient's bankgiro number is closed.");

      // The row has closed again after its hint: its remove button is reached from the keyboard.
      await page.getByRole('button', { name: /^Remove .*Stängda Konton AB/ }).press('Enter');
      await expect(row(page, ids[2])).toHaveCount(0);
      await expect(page.getByText('Fix the errors or swipe')).toHaveCount(0);

      // The two payments left are accepted, so the same button now leads on to the signing screen.
      await button(page, 'Try again').click();
      await expect(page.getByRole('heading', { name: 'Authentication' })).toBeVisible();
      await shoot(page, 'signing-auth');
      await expectNoSeriousA11yViolations(page, 'the signing screen');
      await button(page, 'Open BankID').click();
      await expect(page.getByRole('heading', { name: 'Add recipients' })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('You need to sign new recipients.')).toBeVisible();
      await shoot(page, 'signing-receiver');

      await button(page, 'Open BankID').click();
      await expect(page.getByText('To sign new recipients you need to have an extended Mobile BankID.')).toBeVisible({ timeout: 15_000 });
      await shoot(page, 'signing-extended');
      await page.getByRole('link', { name: 'Activate extended BankID' }).click();
      // The activation link goes to the list of bank pages, kept apart from the BankID links, and
      // it must be the only entry.
      expect(await page.evaluate(() => globalThis.__bankPageLinks)).toEqual(['https://bank.demo.test/extended-mobile-bankid']);

      // This is the signing screen's own Try again, which continues the basket from where it
      // stood; the summary's button starts the pass over.
      await button(page, 'Try again').click();
      await expect(page.getByRole('heading', { name: 'Sign payments' })).toBeVisible({ timeout: 15_000 });
      await shoot(page, 'signing-sign');
      await button(page, 'Sign').click();
      // The signing screen closes by itself once the bank has answered, so the summary gets a
      // longer wait than an ordinary redraw.
      await expect(summary(page)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Signed successfully')).toBeVisible({ timeout: 10_000 });
      await shoot(page, 'summary-basket-success');
      await button(page, 'Close').first().click();
      await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
      const { supplierInvoices } = await demoState(page);
      // The third invoice, swiped out of the basket, was never paid and keeps its status.
      expect(ids.map((id) => supplierInvoices.find((invoice) => invoice.id === id)?.status)).toEqual(['sent_bank', 'sent_bank', 'unpaid']);
      watch.consoleErrors.length = 0;
    });

    test("the bank's own signing page, and a refused basket signing in error with faded rows", async ({ page, watch }) => {
      await openToPay(page);
      await pay(page, 'Supplier Invoices', ['Banksidan AB']);
      // For this supplier Proceed leads to the bank's own page, so there is no Open BankID or Sign
      // to press.
      await button(page, 'Proceed').click();
      await expect(page.getByText('Signed successfully')).toBeVisible({ timeout: 20_000 });
      // Exactly one page was opened. Its last part differs from run to run, so it is matched by
      // pattern.
      expect(await page.evaluate(() => globalThis.__bankPageLinks)).toEqual([expect.stringMatching(/^https:\/\/bank\.demo\.test\/sign\//)]);
      await button(page, 'Close').first().click();

      // Back on To Pay, whose list came anew with nothing selected.
      await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
      // Must hold before the next selection, as a leftover row would join the new basket.
      await expect(page.getByTestId('selected-bar')).toHaveCount(0);
      await pay(page, 'Supplier Invoices', ['Kontorsgiganten AB', 'Nekad Signering AB']);
      await button(page, 'Proceed').click();
      await button(page, 'Open BankID').click();
      await expect(page.getByRole('heading', { name: 'Sign payments' })).toBeVisible({ timeout: 15_000 });
      await button(page, 'Sign').click();
      await expect(summary(page)).toBeVisible({ timeout: 20_000 });
      // Both rows of the basket may carry the same message, so the first match is enough.
      await expect(page.getByText('The signing was cancelled in the bank.').first()).toBeVisible({ timeout: 10_000 });
      await expect(button(page, 'Try again')).toBeVisible();
      await shoot(page, 'summary-error');
      watch.consoleErrors.length = 0;
    });
  });
}

const FAILURE_SHOTS = 'test-results/signing-failures';
/**
 * Browsers report computed colours in this rgb form, so a hex value would never match. The light
 * and dark runs above expect the same green.
 */
const PAID_GREEN = 'rgb(233, 249, 236)';

// Runs once, outside the colour scheme loop.
test.describe('Signing payments through the bank when the bank answers unclearly', () => {
  test('a single payment whose check still says "pending" is not counted as signed and stays to be paid', async ({ page }) => {
    const [shelf] = await unpaidOutlayIds(page, ['Shelf labels']);
    // The bank's check answers "pending" without a word, however often it is asked.
    await page.route('**/single-payment/*/check_payment/', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ state: 'pending', error: null }) }),
    );
    await openToPay(page);
    await pay(page, 'Outlays', ['Shelf labels']);
    await button(page, 'Proceed').click();
    await button(page, 'Sign').click();

    // An unclear answer must end in a message on the row, so the wait covers the repeated checks
    // before the app gives up.
    await expect(row(page, shelf)).toContainText('The bank has not reported this payment as paid', { timeout: 15_000 });
    await expect(page.getByText('Payment processes are finished')).toBeVisible();
    await expect(page.getByText('All payments signed successfully')).toHaveCount(0);
    // Checked after the message has appeared, when the row has its final look; earlier, a row not
    // yet painted would pass.
    await expect(row(page, shelf)).not.toHaveCSS('background-color', PAID_GREEN);
    await shootBothThemes(page, FAILURE_SHOTS, 'summary-pending-check');

    // Still open: back on To Pay, the outlay waits to be paid again.
    await button(page, 'Close').first().click();
    await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
    await expect(rowSwitch(page, 'Shelf labels')).toBeVisible();
    const { outlays } = await demoState(page);
    // The stub answers inside the browser, so the checks never reach the demo server and the
    // outlay is still unpaid there.
    expect(outlays.find((outlay) => outlay.id === shelf)?.status).toBe('unpaid');
  });

  test('a partly signed basket: Try again sends only the payment not paid, and the paid one stays shown as paid', async ({ page, watch }) => {
    const [paidFirst, failing] = await invoiceIds(page, ['Kontorsgiganten AB', 'Lagerhuset AB']);
    // One entry for each basket sent, holding its items, so the two attempts can be compared at
    // the end.
    const baskets: { verification: number }[][] = [];
    // Only listens and lets requests through unchanged. It is attached before the app opens so
    // that no basket is missed.
    page.on('request', (request) => {
      // The path must end at the basket itself, which leaves out the start of the pass at
      // initial_list and other calls beneath it.
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/companies/2/signing-basket/')) {
        baskets.push(JSON.parse(request.postData() ?? '{}').items);
      }
    });
    await openToPay(page);
    await pay(page, 'Supplier Invoices', ['Kontorsgiganten AB', 'Lagerhuset AB']);

    /** Proceed (or Try again), then through the bank's stages back to the summary. */
    const signBasket = async (start: string) => {
      await button(page, start).click();
      await expect(page.getByRole('heading', { name: 'Authentication' })).toBeVisible();
      await button(page, 'Open BankID').click();
      await expect(page.getByRole('heading', { name: 'Sign payments' })).toBeVisible({ timeout: 15_000 });
      await button(page, 'Sign').click();
      await expect(summary(page)).toBeVisible({ timeout: 20_000 });
      await expect(row(page, failing)).toContainText('Insufficient funds in the account.', { timeout: 10_000 });
      await expect(row(page, paidFirst)).toHaveCSS('background-color', PAID_GREEN);
    };

    await signBasket('Proceed');
    await expect(button(page, 'Try again')).toBeVisible();
    await signBasket('Try again');
    await expect(page.getByText(/cannot be paid/)).toHaveCount(0);
    // The first basket carries both invoices, the second just the failing one. Sending the paid
    // invoice again would make the second [paidFirst, failing] and fail here.
    expect(baskets.map((items) => items.map((item) => item.verification))).toEqual([[paidFirst, failing], [failing]]);
    await shootBothThemes(page, FAILURE_SHOTS, 'summary-partly-signed');

    // The refused payment swiped away, what is left is paid: the pass is done.
    // The row has closed again after its hint: its remove button is reached from the keyboard.
    await page.getByRole('button', { name: /^Remove .*Lagerhuset AB/ }).press('Enter');
    // No further signing is needed: removing the last unpaid row is enough to turn the summary to
    // success.
    await expect(page.getByText('Signed successfully')).toBeVisible();
    await button(page, 'Close').first().click();
    await expect(page.getByRole('heading', { name: 'To Pay' })).toBeVisible();
    const { supplierInvoices } = await demoState(page);
    // Swiping a payment away takes it out of this pass only, so the server still has it as unpaid.
    expect([paidFirst, failing].map((id) => supplierInvoices.find((invoice) => invoice.id === id)?.status)).toEqual(['sent_bank', 'unpaid']);
    watch.consoleErrors.length = 0;
  });

  test('a failing status poll on the signing screen says so and leads back to the summary', async ({ page, watch }) => {
    await openToPay(page);
    await pay(page, 'Supplier Invoices', ['Kontorsgiganten AB']);
    await button(page, 'Proceed').click();
    await expect(page.getByRole('heading', { name: 'Authentication' })).toBeVisible();

    // The first status request fails; the results fetched after it say the payment is not signed.
    await demo.fault(page, { path: '/api/mobile/v1/companies/2/signing-basket/', method: 'GET', status: 503, body: '', times: 1 });
    await button(page, 'Open BankID').click();
    await expect(page.getByText("Can't read the signing status from the bank")).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Back to the summary')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the signing screen after a failed poll');
    await shootBothThemes(page, FAILURE_SHOTS, 'signing-poll-failed');

    // Nothing asks the bank any more while the failure is shown.
    const asked = (await demoState(page)).requests.filter((entry) => entry.url.includes('/check_sign_status/')).length;
    // A request that should not come cannot be waited for, so a fixed pause gives a poll still
    // running time to show itself.
    await page.waitForTimeout(3000);
    expect((await demoState(page)).requests.filter((entry) => entry.url.includes('/check_sign_status/'))).toHaveLength(asked);

    await button(page, 'Back to the summary').click();
    await expect(summary(page)).toBeVisible();
    // The summary asks the bank for results anew, so a failed poll is shown as not signed and does
    // not count as a refusal.
    await expect(page.getByText('The payment has not been signed yet.')).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await shootBothThemes(page, FAILURE_SHOTS, 'summary-after-poll-failure');

    // Tried again, the bank answers and the payment is signed.
    await button(page, 'Try again').click();
    // The pass starts over from authentication, and with the fault used up the polls now get
    // answers.
    await button(page, 'Open BankID').click();
    await expect(page.getByRole('heading', { name: 'Sign payments' })).toBeVisible({ timeout: 15_000 });
    await button(page, 'Sign').click();
    await expect(page.getByText('Signed successfully')).toBeVisible({ timeout: 20_000 });
    watch.consoleErrors.length = 0;
  });
});
