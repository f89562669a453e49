/*
 * Checks the date range and the total of the manager's time report list, including a cancelled
 * pick and a failed refresh. `REPORTS` repeats the demo data as offsets from today, and
 * `totalTitle` adds up those that fall in a range, so the expected total moves with the calendar.
 * A change to the seeded reports has to be made here as well, or the totals drift apart.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations } from './a11y';
import { daysAgo, monthEnd, monthStart, ymd } from './calendar';
import { demo, expect, test } from './fixtures';
import { openTimeReports } from './helpers';

// The manager's reports in the demo company: days before the run's today and hours.
const REPORTS = [
  { text: 'Login page review', daysAgo: 0, hours: 3.5 },
  { text: '', daysAgo: 0, hours: 1 },
  { text: 'Payment flow', daysAgo: 1, hours: 6 },
  { text: 'Weekly planning', daysAgo: 1, hours: 1.25 },
  { text: 'Support tickets', daysAgo: 2, hours: 7.5 },
  { text: 'Release preparations', daysAgo: 3, hours: 8 },
  { text: 'Team retrospective', daysAgo: 4, hours: 2 },
  { text: 'Customer call follow-up', daysAgo: 8, hours: 4.75 },
  { text: 'Sprint work', daysAgo: 35, hours: 8 },
  { text: 'On-call support', daysAgo: 36, hours: 6.5 },
  { text: 'All-hands', daysAgo: 40, hours: 1.5 },
];

/** "In Total h:mm hours" of the reports on the days from `start` to `end`. */
function totalTitle(start: string, end: string): string {
  // The days are compared as strings, which works because year, month and day stand in that order
  // with leading zeros. Both ends of the range count.
  const hours = REPORTS.filter((report) => daysAgo(report.daysAgo) >= start && daysAgo(report.daysAgo) <= end).reduce(
    (sum, report) => sum + report.hours,
    0,
  );
  // Works in whole minutes so that a fraction of an hour can't leave a rounding error: 19.25 hours
  // become 1155 minutes and read 19:15.
  const minutes = Math.round(hours * 60);
  return `In Total ${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')} hours`;
}

// The list opens on the run's month; 45 days back reaches every seeded report.
const MONTH_START = ymd(monthStart());
const MONTH_END = ymd(monthEnd());
const EARLIER_START = daysAgo(45);

/**
 * The button's name contains the date, so the pattern fixes just the beginning and still finds it
 * after a change.
 */
function startButton(page: Page) {
  return page.getByRole('button', { name: /^Start date: / });
}

/**
 * Leaves the dialog open with the day filled in and returns it, so that the caller decides between
 * Confirm and Cancel.
 */
async function pickStart(page: Page, day: string) {
  await startButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Pick a date').fill(day);
  return dialog;
}

test('the manager sees this month\'s reports and brings older ones with an earlier start', async ({ page, watch }) => {
  await openTimeReports(page);

  await expect(startButton(page)).toHaveAccessibleName(`Start date: ${MONTH_START}`);
  await expect(page.getByRole('button', { name: `End date: ${MONTH_END}` })).toBeVisible();
  await expect(page.getByText('Login page review')).toBeVisible();
  // Depends on the day of the run: on the 3rd, the reports of today and the two days before count,
  // 19:15 in total.
  await expect(page.getByText(totalTitle(MONTH_START, MONTH_END))).toBeVisible();
  // This report is 40 days old and no month has more than 31 days, so it is outside the current
  // month on any run.
  await expect(page.getByText('All-hands')).toHaveCount(0);
  await expectNoCriticalA11yViolations(page, 'My Time Reports');

  const dialog = await pickStart(page, EARLIER_START);
  await expectNoCriticalA11yViolations(page, 'the date picker of My Time Reports');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(dialog).toBeHidden();
  await expect(startButton(page)).toHaveAccessibleName(`Start date: ${EARLIER_START}`);
  await expect(page.getByText('All-hands')).toBeVisible();
  // The earlier start takes in all eleven reports, so this total is the same on every run.
  await expect(page.getByText('In Total 50:00 hours')).toBeVisible();

  // A row opens its report.
  await page.getByRole('button', { name: /Sprint work, Approved$/ }).click();
  await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();

  expect(watch.consoleErrors).toEqual([]);
});

test('a cancelled pick changes nothing, and a failed load keeps the rows shown', async ({ page }) => {
  await openTimeReports(page);
  await expect(page.getByText('Login page review')).toBeVisible();
  const monthTotal = totalTitle(MONTH_START, MONTH_END);

  const dialog = await pickStart(page, EARLIER_START);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(startButton(page)).toHaveAccessibleName(`Start date: ${MONTH_START}`);

  // Set after the first load and for one request, so it is the refresh that fails. The rows and
  // the total loaded before have to stay.
  await demo.fault(page, { path: '/api/mobile/v1/list/companies/', method: 'GET', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Refresh' }).click();

  await expect(page.getByText('API call failed')).toBeVisible();
  await expect(page.getByText('Login page review')).toBeVisible();
  await expect(page.getByText(monthTotal)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeEnabled();
});
