/*
 * Walks the manager through a month's absences in the browser: adding, changing and deleting one,
 * sending an ended month for approval, and recovering from failed saves and deletes. Each test
 * signs in and goes from the month list to a seeded month, and from there to the form where it
 * needs one. A successful save or sending leads back to the list, so the month must be opened
 * again. The reading helpers return what the page holds at that moment, so tests poll them while a
 * screen may still be loading.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, expectPageFitsScreen } from './a11y';
import { monthEnd, monthStart, ymd } from './calendar';
import { shootBothThemes } from './shots';
import { demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

const SHOTS = '/tmp/shots-absenceform';
const REPORTS = '/api/mobile/v1/companies/1/absence-reports/';

/** A seeded month counted back from this one (the server counts months in UTC). */
function seededMonth(back: number) {
  const first = monthStart(back);
  // The first eight characters are the year and month with their dashes: "2026-06-" and day 3 make
  // "2026-06-03".
  const day = (n: number) => `${ymd(first).slice(0, 8)}${String(n).padStart(2, '0')}`;
  return {
    title: first.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
    first: day(1),
    last: ymd(monthEnd(back)),
    day,
  };
}

// The seed: this month and the last are drafts, the one before was sent back (disputed).
const THIS_MONTH = seededMonth(0);
const LAST_MONTH = seededMonth(1);
const DISPUTED_MONTH = seededMonth(2);

async function openAbsenceReports(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'My Absence Reports' }).click();
  await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
}

async function openMonth(page: Page, month: { title: string }) {
  // Row labels start with the month and a comma, as in "May 2026, 2, In Approval"; the text after
  // it changes with the month's state and is left open.
  await page.getByTestId('absence-months').getByRole('button', { name: new RegExp(`^${month.title}, `) }).click();
  await expect(page.getByRole('heading', { name: month.title })).toBeVisible();
}

/** The absence rows of the month screen as a screen reader names them. */
async function absencesShown(page: Page): Promise<string[]> {
  // A label reads "Days 02-02, Child care". A month without absences gives an empty array, not an
  // error.
  return page
    .getByTestId('absence-items')
    .getByRole('button', { name: /^Days / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

function absenceRow(page: Page, days: string) {
  return page.getByTestId('absence-items').getByRole('button', { name: new RegExp(`^Days ${days}, `) });
}

/** Picks a day of the form's date in the browser's date input, checking that it stays in the month. */
async function pickDate(page: Page, which: 'Date from' | 'Date to', day: string, month: { first: string; last: string }) {
  // The button's name ends with the day now chosen, so its start alone finds it whatever the form
  // held before.
  await page.getByRole('button', { name: new RegExp(`^${which}: `) }).click();
  const input = page.locator('input[type="date"]');
  await expect(input).toHaveAttribute('min', month.first);
  await expect(input).toHaveAttribute('max', month.last);
  // Filling the input does not finish the choice; the day is taken with Confirm, and the renamed
  // button below shows that it arrived.
  await input.fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: `${which}: ${day}` })).toBeVisible();
}

async function chooseReason(page: Page, reason: string) {
  await page.getByRole('combobox', { name: /^Select a reason: / }).click();
  await page.getByRole('radio', { name: reason }).click();
  await expect(page.getByRole('combobox', { name: `Select a reason: ${reason}` })).toBeVisible();
}

const hoursField = (page: Page) => page.getByLabel('Hours per day');
const commentField = (page: Page) => page.getByLabel('Description');

/** What the form shows, to compare before and after a failed save. */
async function formShown(page: Page) {
  // The days and the reason are controls whose labels carry their values, while hours and comment
  // are inputs read by value.
  return {
    from: await page.getByRole('button', { name: /^Date from: / }).getAttribute('aria-label'),
    to: await page.getByRole('button', { name: /^Date to: / }).getAttribute('aria-label'),
    reason: await page.getByRole('combobox', { name: /^Select a reason: / }).getAttribute('aria-label'),
    hours: await hoursField(page).inputValue(),
    comment: await commentField(page).inputValue(),
  };
}

async function save(page: Page) {
  // Does not wait for an outcome, because callers expect different ones: a return to the list, a
  // field error or a failed request.
  await page.getByRole('button', { name: 'Save' }).click();
}

const shoot = (page: Page, name: string) => shootBothThemes(page, SHOTS, name);

test.describe('the absences of a month', () => {
  test('add, change and delete an absence of this month', async ({ page, watch }) => {
    await openAbsenceReports(page);
    await openMonth(page, THIS_MONTH);
    await expect.poll(() => absencesShown(page)).toEqual(['Days 02-02, Child care']);
    // The month has not ended yet.
    await expect(page.getByRole('button', { name: 'Send for approval' })).toBeDisabled();
    await expectNoSeriousA11yViolations(page, 'the month screen');
    await expectPageFitsScreen(page);
    await shoot(page, 'month');

    // A new absence, dated with the browser's date picker within the month.
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('heading', { name: 'Absence Reports by Selected Month' })).toBeVisible();
    await expect(page.getByRole('button', { name: `Date from: ${THIS_MONTH.first}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Date to: ${THIS_MONTH.last}` })).toBeVisible();
    // Moving the first day to the 10th while the last is still the month's end keeps the range
    // valid between the two picks.
    await pickDate(page, 'Date from', THIS_MONTH.day(10), THIS_MONTH);
    await pickDate(page, 'Date to', THIS_MONTH.day(11), THIS_MONTH);
    await chooseReason(page, 'Vacation');
    // The demo's absenceRecord carries the hours in the end time: 8 + 7.5 is 15.5 hours, or 930
    // minutes, written as 15:30:00.
    await hoursField(page).fill('7.5');
    await commentField(page).fill('Long weekend');
    await expectNoSeriousA11yViolations(page, 'the absence form');
    await save(page);
    await expect(page.getByText('Absence report has been saved.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();

    // Reopened, it shows what was saved; its hours are changed.
    await openMonth(page, THIS_MONTH);
    await expect.poll(() => absencesShown(page)).toEqual(['Days 02-02, Child care', 'Days 10-11, Vacation']);
    await absenceRow(page, '10-11').click();
    // Polled because the fields may be filled after the form is drawn.
    await expect.poll(() => formShown(page)).toEqual({
      from: `Date from: ${THIS_MONTH.day(10)}`,
      to: `Date to: ${THIS_MONTH.day(11)}`,
      reason: 'Select a reason: Vacation',
      hours: '7.5',
      comment: 'Long weekend',
    });
    await hoursField(page).fill('6');
    await save(page);
    await expect(page.getByText('Absence report has been updated.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
    // Opened again from the list so that the 6 is read from what was stored, not from the form
    // just left.
    await openMonth(page, THIS_MONTH);
    await absenceRow(page, '10-11').click();
    await expect(hoursField(page)).toHaveValue('6');
    await page.getByRole('button', { name: 'Back' }).click();

    // Deleted after the question, on the month screen, which stays.
    await page.getByTestId('absence-items').getByTestId(/^absence-\d+$/).nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this absence report?')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the delete dialog');
    await shoot(page, 'delete-dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Successfully deleted absence report')).toBeVisible();
    await expect.poll(() => absencesShown(page)).toEqual(['Days 02-02, Child care']);
    await expect(page.getByRole('heading', { name: THIS_MONTH.title })).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('an ended month is sent for approval once, however often OK is pressed', async ({ page }) => {
    // Collects sendings from before the screen opens, so none can slip past the count further
    // down.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes(REPORTS)) sent.push(request.url());
    });
    await openAbsenceReports(page);
    await openMonth(page, LAST_MONTH);
    const send = page.getByRole('button', { name: 'Send for approval' });
    // Last month has ended, which is what enables the button; this month's stays disabled in the
    // test above.
    await expect(send).toBeEnabled();
    await shoot(page, 'month-send');

    await send.click();
    await expect(page.getByText(/Are you sure you want to send in your report\?/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the send dialog');
    await shoot(page, 'send-dialog');
    // A slow answer; while it is on its way the busy button still takes presses, and OK is pressed again.
    await demo.fault(page, { path: REPORTS, method: 'PATCH', delayMs: 2000, times: 1 });
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.click();
    // The spinner shows that the first request is still unanswered, so the presses that follow
    // fall within its two-second delay.
    await expect(send.getByRole('progressbar')).toBeVisible();
    await send.click();
    await ok.click();

    await expect(page.getByText('Absence report has been sent to approve.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
    // The list has reloaded: the month is in approval now.
    await expect(page.getByTestId('absence-months').getByRole('button', { name: `${LAST_MONTH.title}, 2, In Approval` })).toBeVisible();
    // Counted after the list has reloaded, when a second PATCH from the extra presses would have
    // been seen too.
    expect(sent).toHaveLength(1);

    // Sent in, it can no longer be changed from its screen.
    await openMonth(page, LAST_MONTH);
    // Awaited first, since the counts of zero below would also pass on a screen not yet drawn.
    await expect(page.getByText('This report has been sent in for approval')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send for approval' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'a month sent in');
    await shoot(page, 'month-sent');
  });

  test('a failed save, by a server error or a lost connection, keeps every field; a last day before the first is refused in the form', async ({ page }) => {
    await openAbsenceReports(page);
    await openMonth(page, DISPUTED_MONTH);
    // An older absence listed as plain days: its hours are unknown, so they are asked for.
    await absenceRow(page, '24-25').click();
    // The record's dates have no times of day here, so the field starts empty instead of showing a
    // guess.
    await expect(hoursField(page)).toHaveValue('');
    await save(page);
    await expect(page.getByText('Field is required')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the form with the hours error');
    await shoot(page, 'form-hours-error');

    await hoursField(page).fill('6');
    await commentField(page).fill('School closed');
    // Taken after typing and compared whole, so a single field reset by the failure shows up even
    // if the others hold.
    const typed = await formShown(page);
    await demo.fault(page, { path: REPORTS, method: 'PUT', status: 500, times: 1 });
    await save(page);
    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Absence Reports by Selected Month' })).toBeVisible();
    // Read once, not polled: the values must already be there when the error shows, not come back
    // later.
    expect(await formShown(page)).toEqual(typed);

    // A lost connection keeps every field too, the days and the reason picked since included.
    await pickDate(page, 'Date from', DISPUTED_MONTH.day(23), DISPUTED_MONTH);
    await chooseReason(page, 'Vacation');
    const set = await formShown(page);
    // Kept in a constant because unroute must be given the same function to remove the route.
    const saves = (url: URL) => url.pathname.startsWith(REPORTS);
    // Aborts the save in the browser, so the server never answers it; other methods pass on, which
    // leaves reads working.
    await page.route(saves, (route) => (route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.fallback()));
    await save(page);
    await expect(page.getByText('Network Error')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Absence Reports by Selected Month' })).toBeVisible();
    expect(await formShown(page)).toEqual(set);
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await page.unroute(saves);

    // The picker keeps both days in the month; a last day before the first is refused in the form,
    // under the last day, and nothing is sent.
    await pickDate(page, 'Date to', DISPUTED_MONTH.day(20), DISPUTED_MONTH);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(REPORTS) && request.method() === 'PUT') sent.push(request.url());
    });
    await save(page);
    await expect(page.getByText("The last day can't be before the first day")).toBeVisible();
    // The first day is the 23rd and the last is now the 20th; nothing else in the form may change.
    expect(await formShown(page)).toEqual({ ...set, to: `Date to: ${DISPUTED_MONTH.day(20)}` });
    await expectNoSeriousA11yViolations(page, 'the form with the days error');
    await shoot(page, 'form-days-error');
    expect(sent).toEqual([]);

    // A day typed past the month's end is taken as its last day, as the phones' pickers keep it.
    await page.getByRole('button', { name: /^Date to: / }).click();
    // For a month ending 2026-04-30 this enters 2027-01-15, which lies past the max whichever
    // month it is; the input's max does not stop a value set this way.
    await page.locator('input[type="date"]').fill(`${Number(DISPUTED_MONTH.last.slice(0, 4)) + 1}-01-15`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: `Date to: ${DISPUTED_MONTH.last}` })).toBeVisible();
    // The month's end is at least the 28th, so it lies after the 23rd and the error goes.
    await expect(page.getByText("The last day can't be before the first day")).toHaveCount(0);
  });
});

test.describe('with a mouse only, as on a desktop browser', () => {
  // Without touch the clicks are plain mouse clicks, and nothing moves the pointer off OK between
  // the two presses, so the button is disabled and enabled again underneath it.
  test.use({ hasTouch: false, isMobile: false });

  test('a failed delete is tried again with one click on OK, though OK was disabled during its own press', async ({ page }) => {
    await openAbsenceReports(page);
    await openMonth(page, THIS_MONTH);
    await expect.poll(() => absencesShown(page)).toEqual(['Days 02-02, Child care']);

    await demo.fault(page, { path: REPORTS, method: 'DELETE', status: 500, times: 1 });
    await page.getByTestId('absence-items').getByTestId(/^absence-\d+$/).first().getByRole('button', { name: 'Delete' }).click();
    const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
    await ok.click();
    await expect(page.getByText('The demo server was told to fail this request.')).toBeVisible();
    // The question stays for another try.
    await expect(page.getByText('Are you sure you want to delete this absence report?')).toBeVisible();
    // OK must become usable again by itself. The click below would wait for that too, but a
    // failure here names the cause.
    await expect(ok).toBeEnabled();

    await ok.click();
    await expect(page.getByText('Successfully deleted absence report')).toBeVisible();
    // The seeded absence was the month's sole one, so none remain.
    await expect.poll(() => absencesShown(page)).toEqual([]);
  });
});
