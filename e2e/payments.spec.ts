/*
 * Checks that the payments list is fetched for one financial year at a time and that a failed
 * refresh leaves the shown rows alone. openPayments hands back the first request for the list, so
 * a test can read the date range the app asked for. Choosing another year has to send a new
 * request with that year's dates.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations } from './a11y';
import { RUN_YEAR } from './calendar';
import { demo, expect, test } from './fixtures';
import { openAsManager, shootBothThemes } from './managerScreens';

const PAYMENTS_PATH = '/api/mobile/v1/list/companies/1/payments/';
const YEAR = RUN_YEAR;

async function openPayments(page: Page) {
  // Starts listening before the screen is opened and is not awaited here, since waiting first
  // would block the navigation that causes the request.
  const requested = page.waitForRequest((request) => request.url().includes(PAYMENTS_PATH));
  await openAsManager(page, 'My Payments');
  return requested;
}

const rows = (page: Page) => page.getByTestId('payments').getByText(/ sek$/);
const yearBox = (page: Page) => page.getByRole('combobox', { name: /^Financial Year: / });

test.describe('My Payments', () => {
  test('start on the first financial year; another year fetches again', async ({ page }) => {
    const first = await openPayments(page);
    expect(first.url()).toContain(`booking_date__start=${YEAR}-01-01`);
    expect(first.url()).toContain(`booking_date__end=${YEAR}-12-31`);
    await expect(yearBox(page)).toHaveAccessibleName(`Financial Year: ${YEAR}`);
    await expect(rows(page).first()).toBeVisible();
    // The row of a series the app does not know still shows its amount.
    await expect(page.getByTestId('payments').getByText('---').first()).toBeVisible();
    await expectNoCriticalA11yViolations(page, 'the payments list');
    await shootBothThemes(page, 'payments');

    // Set up after the first request has been seen, so it resolves with a later one, and before
    // the click that triggers it.
    const again = page.waitForRequest((request) => request.url().includes(PAYMENTS_PATH));
    await yearBox(page).click();
    await page.getByRole('radio', { name: String(YEAR - 1) }).click();
    expect((await again).url()).toContain(`booking_date__start=${YEAR - 1}-01-01`);
    await expect(yearBox(page)).toHaveAccessibleName(`Financial Year: ${YEAR - 1}`);
    await expect(rows(page).first()).toBeVisible();
  });

  test('a failed fetch keeps the rows', async ({ page, watch }) => {
    await openPayments(page);
    await expect(rows(page).first()).toBeVisible();
    // The list draws its rows in batches: count once the count holds still.
    let shown = -1;
    // No count equals the starting -1, so it takes at least two readings a second apart. Counts of
    // 10, 20 and 20 give false, false and true, and leave 20 in shown for the check after the
    // failure.
    await expect
      .poll(async () => {
        const now = await rows(page).count();
        const settled = now === shown;
        shown = now;
        return settled;
      }, { intervals: [1_000] })
      .toBe(true);

    await demo.fault(page, { path: PAYMENTS_PATH, method: 'GET', status: 500, body: { detail: ['Payments down'] } });
    await page.getByTestId('payments').getByRole('button', { name: 'Refresh' }).click();

    await expect(page.getByText('Payments down')).toBeVisible();
    await expect(rows(page)).toHaveCount(shown);
    watch.consoleErrors.length = 0;
  });
});
