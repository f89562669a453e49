/*
 * Drives the "My Outlays" screens as the demo employee, from the per-status home to the paid
 * listing, which loads in pages. Each test signs in through openMyOutlays and then lets
 * openPaidToTheEnd scroll until twelve rows are in. labelsOf turns the rows into a plain array of
 * labels, compared either with fixed seed values or with an array taken before a failure. The
 * counts and sums hold for the seeded data, so a change there has to be carried into the
 * constants.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { demo, demoUsers, expect, openApp, test } from './fixtures';
import { signInWithPassword } from './helpers';

// Swedish digit groups are split by a non-breaking space.
const NBSP = '\u00a0';

// The employee's outlays in the demo company, per status: name, count, sum in whole kronor.
const HOME_ROWS = [
  `Drafts, 3, 367${NBSP}sek`,
  `In Approval, 3, 1${NBSP}703${NBSP}sek`,
  `Disputed, 3, 1${NBSP}019${NBSP}sek`,
  `Approved, 2, 563${NBSP}sek`,
  `Sent to Bank, 2, 730${NBSP}sek`,
  `Paid, 12, 6${NBSP}162${NBSP}sek`,
];
const PAID_OUTLAYS = 12;
// The oldest paid outlays, which come on the listing's second page.
const SECOND_PAGE = [/^5800 Travel, Receipt, \d\d\.\d\d\.\d\d, 573\ssek$/, /^5611 Fuel, Receipt, \d\d\.\d\d\.\d\d, 590\ssek$/];
const PAID_LIST = '/api/mobile/v1/list/companies/1/outlays/?mode=paid';

/**
 * The name has to end in "sek", which keeps the list's other buttons, such as Refresh, out of the
 * counts and labels.
 */
const rowsOf = (page: Page, list: 'outlays-home' | 'outlays-listing') => page.getByTestId(list).getByRole('button', { name: / sek$/ });

/**
 * Reads the labels in one pass without waiting, so the screen must have settled first or the call
 * must sit inside a retry. A row without a label gives an empty string.
 */
async function labelsOf(page: Page, list: 'outlays-home' | 'outlays-listing'): Promise<string[]> {
  return rowsOf(page, list).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

async function openMyOutlays(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.employee);
  await page.getByTestId('dashboard-links').getByRole('button', { name: 'My Outlays', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  await expect(rowsOf(page, 'outlays-home')).toHaveCount(HOME_ROWS.length);
}

/** Opens the paid outlays and scrolls to the end of the list until every page is in. */
async function openPaidToTheEnd(page: Page) {
  await rowsOf(page, 'outlays-home').filter({ hasText: 'Paid' }).click();
  await expect(page.getByRole('heading', { name: 'Paid' })).toBeVisible();
  const rows = rowsOf(page, 'outlays-listing');
  await expect(rows).not.toHaveCount(0);
  await expect(async () => {
    // last() is looked up anew on each attempt, so once a page is added the scroll goes to the new
    // end. The one-second limit below lets a short attempt fail early and scroll again.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(PAID_OUTLAYS, { timeout: 1_000 });
  }).toPass();
}

test.describe('my outlays', () => {
  test('the employee sees the counts and sums per status, opens one and pages to its end', async ({ page, watch }) => {
    await openMyOutlays(page);
    expect(await labelsOf(page, 'outlays-home')).toEqual(HOME_ROWS);
    await expectNoSeriousA11yViolations(page, 'the outlays home');

    await openPaidToTheEnd(page);
    const labels = await labelsOf(page, 'outlays-listing');
    // Twelve rows could still include a page added twice; twelve different labels rule that out.
    expect(new Set(labels).size).toBe(PAID_OUTLAYS);
    // The two patterns belong to the tail of the list: 12 - 2 + 0 = 10 and 12 - 2 + 1 = 11, the
    // last two indexes.
    SECOND_PAGE.forEach((row, index) => expect(labels[PAID_OUTLAYS - SECOND_PAGE.length + index]).toMatch(row));
    await expectNoSeriousA11yViolations(page, 'the outlays listing');

    // A mileage opens its form, titled for an update.
    await rowsOf(page, 'outlays-listing').filter({ hasText: 'Mileage' }).first().click();
    await expect(page.getByRole('heading', { name: 'Update Mileage' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Paid' })).toBeVisible();

    expect(watch.consoleErrors).toEqual([]);
  });

  test('a failed refresh of the listing says so and keeps the rows shown', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openPaidToTheEnd(page);
    const before = await labelsOf(page, 'outlays-listing');

    await demo.fault(page, { path: PAID_LIST, method: 'GET', status: 500 });
    await page.getByTestId('outlays-listing').getByRole('button', { name: 'Refresh' }).click();

    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(page.getByText('The demo server was told to fail this request.')).toBeVisible();
    expect(await labelsOf(page, 'outlays-listing')).toEqual(before);
    expect(watch.consoleErrors.join('\n')).toContain('500');

    // The next refresh starts the list again from its first page instead of adding to it.
    await page.getByTestId('outlays-listing').getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('outlays-listing').getByRole('button', { name: 'Refresh' })).toBeEnabled();
    await expect(async () => {
      await rowsOf(page, 'outlays-listing').last().scrollIntoViewIfNeeded();
      // Compares content and order, not just the length, so rows appended to the old ones would
      // fail here.
      expect(await labelsOf(page, 'outlays-listing')).toEqual(before);
    }).toPass();
  });
});
