/*
 * Drives the manager's list of absence months: paging, the year filter, opening a month and
 * recovering from a failed page. The expected rows are computed from the current UTC month by
 * seededMonths and compared with the labels monthsShown reads from the page. That read does not
 * wait for rows, so the tests poll it until they match. Anything that watches or fails page two
 * must be set up before the list is opened, as the list asks for that page unprompted.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations, expectPageFitsScreen } from './a11y';
import { monthStart } from './calendar';
import { demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

const MONTH_LIST = '/api/mobile/v1/list/companies/1/absence-reports/';
// The demo seeds fifteen month reports for the manager, counted back from this month; ten a page.
const SEEDED_MONTHS = 15;
const PAGE_SIZE = 10;

/** The seeded months, newest first, as "December 2026" (the server counts months in UTC). */
function seededMonths(): { title: string; year: string }[] {
  // Index 0 is this month. In March 2026 index 14 is January 2025, giving two years; in January
  // 2026 it is November 2024, giving three.
  return Array.from({ length: SEEDED_MONTHS }, (_, back) => {
    const month = monthStart(back);
    return {
      title: month.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      year: String(month.getUTCFullYear()),
    };
  });
}

/** The month rows, top to bottom, by the month they name. */
async function monthsShown(page: Page): Promise<string[]> {
  // A label such as "March 2026, 2, In Approval" is matched up to its count and cut at the first
  // comma, leaving "March 2026".
  const labels = await page
    .getByTestId('absence-months')
    .getByRole('button', { name: /^\S+ \d{4}, \d+/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.split(',')[0]);
}

async function openAbsenceReports(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'My Absence Reports' }).click();
  await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
}

function yearBox(page: Page) {
  // The name ends with the current choice, so just its fixed start is matched.
  return page.getByRole('combobox', { name: /^Select a Year: / });
}

test.describe('my absence reports', () => {
  test('lists the months newest first, page two below, filters by year and opens a month', async ({ page, watch }) => {
    const months = seededMonths();
    const pageTwo = page.waitForRequest((request) => request.url().includes(`${MONTH_LIST}?offset=${PAGE_SIZE}`));
    await openAbsenceReports(page);

    // Page one draws; as its rows don't fill the phone's screen the list asks for page two itself.
    await pageTwo;
    await expect.poll(() => monthsShown(page)).toEqual(months.map((month) => month.title));
    await expectNoCriticalA11yViolations(page, 'the absence months');
    await expectPageFitsScreen(page);

    // A Set keeps the order of first appearance, so the years stay newest first.
    const years = [...new Set(months.map((month) => month.year))];
    await yearBox(page).click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    expect(await page.getByRole('radio').allInnerTexts()).toEqual(['Select an item...', ...years]);
    await expectNoCriticalA11yViolations(page, 'the year choices');

    const older = years[years.length - 1];
    await page.getByRole('radio', { name: older }).click();
    await expect(yearBox(page)).toHaveAccessibleName(`Select a Year: ${older}`);
    // In June 2026 the seed reaches back to April 2025, so the oldest year, 2025, leaves nine
    // rows, December down to April.
    const ofOlder = months.filter((month) => month.year === older).map((month) => month.title);
    await expect.poll(() => monthsShown(page)).toEqual(ofOlder);

    await page.getByTestId('absence-months').getByRole('button', { name: new RegExp(`^${ofOlder[0]}, `) }).click();
    await expect(page.getByRole('heading', { name: ofOlder[0] })).toBeVisible();

    // Back on the list, the chosen year still holds.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
    await expect.poll(() => monthsShown(page)).toEqual(ofOlder);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a failed page says so and keeps the months already shown', async ({ page, watch }) => {
    const months = seededMonths();
    // Fails page two once, so the refresh below gets it.
    await demo.fault(page, { path: `${MONTH_LIST}?offset=${PAGE_SIZE}`, method: 'GET', status: 500, times: 1 });
    await openAbsenceReports(page);

    await expect(page.getByText('API call failed')).toBeVisible();
    await expect.poll(() => monthsShown(page)).toEqual(months.slice(0, PAGE_SIZE).map((month) => month.title));
    // The failed request is expected to leave a console error here, unlike in the test above.
    expect(watch.consoleErrors.join('\n')).toContain('absence-reports');

    // Loading the list again brings both pages.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => monthsShown(page)).toEqual(months.map((month) => month.title));
  });
});
