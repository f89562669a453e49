/*
 * Takes a time report through its life: changed, created, commented on and deleted, then a save
 * and a comment that fail and are tried again, with pictures in both themes. The tests start on
 * the list and find a report by its row's name, which joins duration, text, a comment mark and
 * status, so finding the row also proves what was saved. The small locator functions look elements
 * up at the moment of use and therefore keep working across screens. Days are derived from the
 * run's date to stay within the month the list shows.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { daysAgo, monthStart, ymd } from './calendar';
import { demo, expect, test } from './fixtures';
import { openTimeReports } from './helpers';

const SHOTS = '/tmp/shots-timeform';

/** Opens today's "Login page review" report (3 h 30 min, a draft without comments). */
async function openReviewReport(page: Page) {
  // The status has to follow the text directly, so a report that has comments doesn't match.
  await page.getByRole('button', { name: /Login page review, Draft$/ }).click();
  await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();
  // Waits until the report's values are in the form. Anything typed before that could be
  // overwritten when they arrive.
  await expect(hours(page)).toHaveValue('3');
}

const hours = (page: Page) => page.getByLabel('hours', { exact: true });
const minutes = (page: Page) => page.getByLabel('minutes', { exact: true });
const description = (page: Page) => page.getByLabel('Description');
const save = (page: Page) => page.getByRole('button', { name: 'Save' });

/**
 * Anchored at the start and case-sensitive, so the list's "Start date: " button doesn't match.
 */
const dateButton = (page: Page) => page.getByRole('button', { name: /^Date: / });

/** A day of the run's month other than today: the list shows the current month. */
function anotherDayThisMonth(): string {
  // The first eight characters are year and month with their hyphens. On 2026-06-17 this gives
  // 2026-06-01, and on 2026-06-01 it gives 2026-06-02, a day every month has.
  return daysAgo(0).endsWith('-01') ? `${daysAgo(0).slice(0, 8)}02` : `${daysAgo(0).slice(0, 8)}01`;
}

/**
 * The commented "Payment flow" report is seeded yesterday: on the first of a month that is in
 * the month before, which the list shows only from an earlier start date.
 */
async function showYesterday(page: Page) {
  const yesterday = daysAgo(1);
  // Compares the days as strings in year-month-day order. Just on the first of a month does the
  // code go on to move the start date.
  if (yesterday >= ymd(monthStart())) return;
  await page.getByRole('button', { name: /^Start date: / }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await dialog.getByLabel('Pick a date').fill(yesterday);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/** Picks the report's day in the browser's own date input of the picker dialog. */
async function pickDate(page: Page, day: string) {
  await dateButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Pick a date').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  // The button repeats the chosen day, so this proves the form took it over.
  await expect(dateButton(page)).toHaveAccessibleName(`Date: ${day}`);
}

async function chooseProject(page: Page, name: string) {
  // The name goes on with the chosen project, as in "Choose project: Support", so matching the
  // beginning works before and after a choice.
  await page.getByRole('combobox', { name: /^Choose project/ }).click();
  await page.getByRole('radio', { name }).click();
}

async function openThread(page: Page) {
  await page.getByRole('tab', { name: 'comments' }).click();
  // The message field is the sign that the thread is showing and can be written in.
  await expect(page.getByLabel('Type a message...')).toBeVisible();
}

async function writeComment(page: Page, text: string) {
  await page.getByLabel('Type a message...').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('the manager changes a report, creates one and comments on it', async ({ page, watch }) => {
  await openTimeReports(page);
  await openReviewReport(page);
  await expect(minutes(page)).toHaveValue('30');
  await expect(description(page)).toHaveValue('Login page review');
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the time report form');

  await hours(page).fill('2');
  await minutes(page).fill('45');
  await description(page).fill('Login page review, second pass');
  await save(page).click();

  await expect(page.getByText('Time report has been updated.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Time Reports' })).toBeVisible();
  await expect(page.getByRole('button', { name: /2:45, Login page review, second pass, Draft$/ })).toBeVisible();

  // A new report: no comments tab, Save only; 1 hour 90 minutes are two and a half hours.
  await page.getByRole('button', { name: 'New time report' }).click();
  await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await save(page).click();
  // Saving the untouched form is refused on two fields and the form stays open, ready for the
  // steps below.
  await expect(page.getByText("Can't be blank")).toHaveCount(2);

  // A day other than today, so `at_date` in the request proves the pick and not a default.
  const day = anotherDayThisMonth();
  await pickDate(page, day);
  await chooseProject(page, 'Internal meetings');
  await hours(page).fill('1');
  await minutes(page).fill('90');
  await description(page).fill('Architecture session');
  // Starts listening before Save is pressed, since the request could otherwise go out unnoticed.
  // The method and the ending of the address single out the creation.
  const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/time-logs/'));
  await save(page).click();
  // One hour and 90 minutes are 3600 + 5400 = 9000 seconds. `toMatchObject` accepts further fields
  // in the body.
  expect((await created).postDataJSON()).toMatchObject({ at_date: day, seconds: 9000, text: 'Architecture session' });

  await expect(page.getByText('Time report has been created.')).toBeVisible();
  await expect(page.getByRole('button', { name: /2:30, Architecture session, Draft$/ })).toBeVisible();

  // Back on the list, back does not lead into the form again.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // A comment on the new report is sent and marks the list.
  await page.getByRole('button', { name: /2:30, Architecture session, Draft$/ }).click();
  await expect(dateButton(page)).toHaveAccessibleName(`Date: ${day}`);
  // The form splits the stored 9000 seconds anew, so it shows 2 and 30 in place of the 1 and 90
  // that were typed.
  await expect(hours(page)).toHaveValue('2');
  await expect(minutes(page)).toHaveValue('30');
  await openThread(page);
  await expect(page.getByText('Comments list is empty')).toBeVisible();
  await writeComment(page, 'Notes are in the wiki: https://example.com/notes');
  await expect(page.getByText('Notes are in the wiki: https://example.com/notes')).toBeVisible();
  await expect(page.getByTestId('comment-sent')).toBeVisible();
  await expect(page.getByLabel('Type a message...')).toHaveValue('');
  await expectNoSeriousA11yViolations(page, 'the time report thread');

  await page.getByRole('button', { name: 'Back' }).click();
  // The comment puts "Has comments" between text and status, so the pattern used before no longer
  // matches and a new one is needed.
  const newReport = page.getByRole('button', { name: /2:30, Architecture session, Has comments, Draft$/ });
  await expect(newReport).toBeVisible();

  // Deleted after the question; Cancel first leaves the report as it is.
  await newReport.click();
  await expect(hours(page)).toHaveValue('2');
  // Looked up at each use, so the same locator serves the question that is cancelled and the one
  // that is confirmed.
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Are you sure?' });
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the question before a time report is deleted');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(description(page)).toHaveValue('Architecture session');

  await page.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Time report has been deleted.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Time Reports' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Architecture session/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Login page review, second pass, Draft$/ })).toBeVisible();

  // Stands at the end to cover the whole journey. No fault is set in this test, so no failed
  // request is expected to reach the console.
  expect(watch.consoleErrors).toEqual([]);
});

test('a failed save keeps every field with its toast, and a failed comment is sent again with Retry', async ({ page }) => {
  await openTimeReports(page);
  await openReviewReport(page);

  // Project, hours, minutes and description are all changed, so that each can be checked for loss
  // after the failed save.
  await chooseProject(page, 'Support');
  await hours(page).fill('4');
  await minutes(page).fill('10');
  await description(page).fill('Kept after a failure');
  // Limited to PUT and to one request, so it hits the save and leaves the loading of data alone.
  await demo.fault(page, { path: '/api/mobile/v1/companies/', method: 'PUT', status: 500, times: 1 });
  await save(page).click();

  await expect(page.getByText('API call failed')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();
  await expect(hours(page)).toHaveValue('4');
  await expect(minutes(page)).toHaveValue('10');
  await expect(description(page)).toHaveValue('Kept after a failure');
  await expect(page.getByRole('combobox', { name: 'Choose project: Support' })).toBeVisible();
  await expect(save(page)).toBeEnabled();

  await openThread(page);
  // Sending a comment is a POST, which needs a fault of its own. It is used up by the first try,
  // so Retry gets through.
  await demo.fault(page, { path: '/api/mobile/v1/companies/', method: 'POST', status: 500, times: 1 });
  await writeComment(page, 'Sent on the second try');

  await expect(page.getByText('Not sent')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await retry.click();

  await expect(page.getByTestId('comment-sent')).toBeVisible();
  await expect(retry).toHaveCount(0);
  // Exactly one copy may remain: the second try has to replace the failed comment and not add
  // another beside it.
  await expect(page.getByText('Sent on the second try')).toHaveCount(1);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the form and the thread in ${colorScheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openTimeReports(page);
    // Without this, a run on the first of a month would find no "Payment flow" row to press.
    await showYesterday(page);
    await page.getByRole('button', { name: /Payment flow, Has comments, Draft$/ }).click();
    await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();
    // The hours show that the report has loaded; a picture taken sooner could catch an empty form.
    await expect(hours(page)).toHaveValue('6');
    await page.screenshot({ path: `${SHOTS}/form-${colorScheme}.png` });

    await openThread(page);
    await expect(page.getByText('Remember to split this into two reports.')).toBeVisible();
    await demo.fault(page, { path: '/api/mobile/v1/companies/', method: 'POST', status: 500, times: 1 });
    await writeComment(page, 'This one failed');
    // Waiting for Retry makes sure the single fault was spent on this comment. The next one then
    // succeeds, and the picture shows a failed and a sent comment together.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await writeComment(page, 'I split it into two reports.');
    await expect(page.getByTestId('comment-sent')).toBeVisible();
    await page.waitForTimeout(4500);
    await page.screenshot({ path: `${SHOTS}/thread-${colorScheme}.png` });
  });
}

test.describe('with a mouse only, as on a desktop browser', () => {
  // Overrides the touch and mobile settings for this describe, so that a press arrives as a plain
  // mouse click.
  test.use({ hasTouch: false, isMobile: false });

  test('a failed save is tried again with one click, though Save was disabled during its own press', async ({ page }) => {
    await openTimeReports(page);
    await openReviewReport(page);
    await hours(page).fill('5');

    await demo.fault(page, { path: '/api/mobile/v1/companies/', method: 'PUT', status: 500, times: 1 });
    await save(page).click();
    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(save(page)).toBeEnabled();

    // `click` waits for an enabled button and then presses once, without repeating. If that press
    // were swallowed after the button had been disabled, the message below would never appear.
    await save(page).click();
    await expect(page.getByText('Time report has been updated.')).toBeVisible();
  });
});
