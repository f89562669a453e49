/*
 * Checks the settings screen against the demo API: changing the password, switching the language
 * and toggling the absence notifications, each with ways it can be refused or fail. A test signs
 * in first, then goes on through openSettings or openChangePassword. What the screen says is
 * compared with what the server got, either by listening to the page's requests or by reading the
 * demo API's state through settingReads and managerState. Permissions, faults and listeners must
 * be in place before the step they concern. The last group walks through the main screens in the
 * dark for screenshots.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { monthStart } from './calendar';
import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { leaveAndReturn, openDrawer, signInWithPassword } from './helpers';
import { shootBothThemes } from './shots';

const SETTING = '/api/mobile/v1/users/notification-for-absences';
const CHANGE_PASSWORD = '/api/mobile/v1/change-password/';
const SHOTS = '/tmp/shots-settings';

/**
 * Returns only once the company name is on screen, so callers start from a loaded app. The default
 * user is the one managerState looks up.
 */
async function signIn(page: Page, user: { email: string; password: string } = demoUsers.manager) {
  await openApp(page, 'en');
  await signInWithPassword(page, user);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
}

async function openSettings(page: Page) {
  await openDrawer(page);
  // Searched within the drawer's footer only, so a Settings button elsewhere on the page cannot
  // match.
  await page.getByTestId('drawer-footer').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function openChangePassword(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
}

/**
 * These are locators, looked up anew at each use, so one object serves both before and after a
 * save.
 */
function passwordFields(page: Page) {
  return {
    current: page.getByLabel('Enter current password'),
    next: page.getByLabel('Enter new password'),
    repeat: page.getByLabel('Repeat new password'),
  };
}

function absenceRow(page: Page) {
  return page.getByRole('checkbox', { name: 'Push notification for Absence report' });
}

/** How often the demo API was asked for the absence-notification setting. */
async function settingReads(page: Page): Promise<number> {
  // Sent through page.request, which raises no request events on the page, so reading the state
  // does not add to what the tests' listeners collect.
  const state = await (await page.request.get(`${API}/__demo/state`)).json();
  // The address must be equal, not just contain the setting's path: a request with a query string
  // would not be counted.
  return (state.requests as { method: string; url: string }[]).filter((request) => request.method === 'GET' && request.url === SETTING).length;
}

/**
 * Fetches the record anew at each call, so a check after a change must call it again.
 */
async function managerState(page: Page) {
  const state = await (await page.request.get(`${API}/__demo/state`)).json();
  return state.users.find((user: { email: string }) => user.email === demoUsers.manager.email);
}

test.describe('settings', () => {
  test('shows the three rows and the version line, asking for the notification setting once', async ({ page, watch }) => {
    await signIn(page);
    // Taken after sign-in, so reads made before this point drop out: 2 now and 3 at the end would
    // give 1.
    const readsBefore = await settingReads(page);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Language: 🇬🇧 English' })).toBeVisible();
    await expect(absenceRow(page)).toBeVisible();
    // Waits until the row is no longer busy, so the reads are not counted while it is still
    // loading.
    await expect(absenceRow(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText(/^\d+\.\d+\.\d+\.\d+$/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'settings');
    await page.screenshot({ path: `${SHOTS}/settings-light.png` });
    expect(watch.consoleErrors).toEqual([]);
    expect((await settingReads(page)) - readsBefore).toBe(1);
  });

  test('a password mismatch shows its toast and sends nothing', async ({ page }) => {
    await signIn(page);
    await openChangePassword(page);
    const sent: string[] = [];
    // Listens before the first Save, so both presses are covered. The method is pushed only when
    // the address fits.
    page.on('request', (request) => request.url().includes(CHANGE_PASSWORD) && sent.push(request.method()));
    const fields = passwordFields(page);

    await page.getByRole('button', { name: 'Save' }).click();
    // All three fields are still empty, so the message stands once under each.
    await expect(page.getByText("Can't be blank")).toHaveCount(3);

    // The two differ only in the case of the first letter, so the comparison has to be
    // case-sensitive. The current password is still empty, and the mismatch is reported all the
    // same.
    await fields.next.fill('Secret-2025');
    await fields.repeat.fill('secret-2025');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Passwords are not equal. Please, check and try again')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'change password with errors');
    await page.screenshot({ path: `${SHOTS}/change-password-errors-light.png` });
    expect(sent).toEqual([]);
  });

  test('a refusal of the server keeps the three fields', async ({ page }) => {
    await signIn(page);
    await openChangePassword(page);
    const fields = passwordFields(page);
    await fields.current.fill('not-my-password');
    await fields.next.fill('a-new-secret');
    await fields.repeat.fill('a-new-secret');
    const answer = page.waitForResponse((response) => response.url().includes(CHANGE_PASSWORD));
    await page.getByRole('button', { name: 'Save' }).click();
    // The 400 shows that the request reached the server and was refused there; a check inside the
    // app would have sent nothing.
    expect((await answer).status()).toBe(400);

    await expect(page.getByText('Your old password was entered incorrectly. Please enter it again.')).toBeVisible();
    await expect(fields.current).toHaveValue('not-my-password');
    await expect(fields.next).toHaveValue('a-new-secret');
    await expect(fields.repeat).toHaveValue('a-new-secret');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  });

  test('an unreadable answer to a password change is no success: the fields stay and the user stays signed in', async ({ page }) => {
    await signIn(page);
    await openChangePassword(page);
    // The password fields sit in one form, for the browser's password manager.
    await expect(page.locator('form input[type="password"]')).toHaveCount(3);
    const fields = passwordFields(page);
    await fields.current.fill(demoUsers.manager.password);
    await fields.next.fill('a-new-secret');
    await fields.repeat.fill('a-new-secret');
    // The status says success but the body is a web page, as a Wi-Fi sign-in page would answer.
    // The current password is the right one, so the body alone makes this a failure.
    await demo.fault(page, { path: CHANGE_PASSWORD, method: 'PATCH', status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText("Can't change password")).toBeVisible();
    // Checked after the failure toast is visible; a count of 0 would also hold before any answer
    // had come.
    await expect(page.getByText('Password has been changed. Please, login again with new credentials')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await expect(fields.current).toHaveValue(demoUsers.manager.password);
    await expect(fields.repeat).toHaveValue('a-new-secret');
    await shootBothThemes(page, SHOTS, 'change-password-unreadable');
  });

  test('a changed password ends on the sign-in screen with its toast, and stays signed out', async ({ page }) => {
    await signIn(page);
    await openChangePassword(page);
    const fields = passwordFields(page);
    await fields.current.fill(demoUsers.manager.password);
    await fields.next.fill('a-new-secret');
    await fields.repeat.fill('a-new-secret');
    const patches: string[] = [];
    page.on('request', (request) => request.url().includes(CHANGE_PASSWORD) && patches.push(request.method()));
    // A second press while the change is on its way sends nothing more.
    await demo.fault(page, { path: CHANGE_PASSWORD, method: 'PATCH', delayMs: 800 });
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await save.click();

    await expect(page.getByText('Password has been changed. Please, login again with new credentials')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch to login/password' })).toBeVisible();
    // Compared once the sign-in screen is back and the change is over; a second press that got
    // through would have made two entries.
    expect(patches).toEqual(['PATCH']);

    // A reload drops what the page held in memory, so a session kept in storage would show up
    // here.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Switch to login/password' })).toBeVisible();
    // Signing in with the new password proves that the server took the change.
    await signInWithPassword(page, { email: demoUsers.manager.email, password: 'a-new-secret' });
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  });

  test('switching to Svenska turns the header, the drawer and the absence months Swedish at once', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'My Absence Reports' }).click();
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
    const month = monthStart();
    // Both names are formatted in UTC, so the machine's time zone cannot move the date into a
    // neighbouring month: midnight UTC on 1 March is still February in New York.
    const englishMonth = month.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    const swedishMonth = month.toLocaleString('sv-SE', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    await expect(page.getByText(englishMonth).first()).toBeVisible();

    await openSettings(page);
    await page.getByRole('combobox', { name: 'Language: 🇬🇧 English' }).click();
    await page.getByRole('radio', { name: '🇸🇪 Svenska' }).click();
    await expect(page.getByRole('heading', { name: 'Inställningar' })).toBeVisible();
    // The page and the icon buttons speak Swedish too.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
    await expect(page.getByRole('button', { name: 'Öppna menyn' })).toBeVisible();
    // The label before the colon is translated as well, so only the end of the name is matched.
    await expect(page.getByRole('combobox', { name: /: 🇸🇪 Svenska$/ })).toBeVisible();
    // Found by role alone, since absenceRow looks for the English name.
    await expect(page.getByRole('checkbox')).not.toHaveAttribute('aria-busy', 'true');
    // The language picker has to be closed before the accessibility check and the picture, or they
    // would cover it too.
    await expect(page.getByRole('radiogroup')).toBeHidden();
    await expectNoSeriousA11yViolations(page, 'settings in Swedish');
    await page.screenshot({ path: `${SHOTS}/settings-swedish-light.png` });

    await openDrawer(page);
    // Reads the texts once, without retrying, so the drawer has to be open by now.
    const menu = await page.getByTestId('drawer-menu').getByRole('button').allInnerTexts();
    expect(menu).not.toContain('My Absence Reports');
    const absence = page.getByTestId('drawer-menu').getByRole('button', { name: /frånvaro/i });
    await absence.click();
    await expect(page.getByText(swedishMonth).first()).toBeVisible();

    // The choice is kept: after a reload the app opens in Swedish.
    await page.reload();
    await expect(page.getByRole('heading', { name: /^översikt$/i })).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByRole('button', { name: /frånvaro/i }).click();
    await expect(page.getByText(swedishMonth).first()).toBeVisible();
  });

  test('with the permission granted the absence row toggles', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await signIn(page);
    await openSettings(page);
    const row = absenceRow(page);
    // Granted before the first sign-in: as on an iPhone, the first set-up switched them off.
    await expect.poll(async () => (await managerState(page)).absenceNotifications).toBe(false);
    await expect(row).not.toBeChecked();

    await row.click();
    await expect(page.getByText('Push notification updated').first()).toBeVisible();
    await expect(row).toBeChecked();
    // Read after the toast and the tick, so the server's flag is compared with a finished change.
    expect((await managerState(page)).absenceNotifications).toBe(true);

    await row.click();
    await expect(row).not.toBeChecked();
    expect((await managerState(page)).absenceNotifications).toBe(false);

    // Coming back to the app reads the flag again.
    await demo.reset(page);
    // Waiting starts before the app is left, or the read could be missed. The method is checked
    // because writes use the same address.
    const read = page.waitForRequest((request) => request.url().includes(SETTING) && request.method() === 'GET');
    await leaveAndReturn(page);
    await read;
  });

  test('with the permission refused the alert offers the settings, and Cancel tells why nothing changed', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    const posts: string[] = [];
    // Filtered by POST, because the setting is also read, and the push token uploaded, at this
    // address.
    page.on('request', (request) => request.url().includes(SETTING) && request.method() === 'POST' && posts.push('POST'));
    const row = absenceRow(page);
    // The row starts unchecked, so the same check at the end means that the refusal changed
    // nothing.
    await expect(row).not.toBeChecked();

    await row.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Access to notification permission is needed' })).toBeVisible();
    await expect(dialog.getByText('Open settings?')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'notification permission alert');
    await page.screenshot({ path: `${SHOTS}/permission-alert-light.png` });
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByText('Cannot update notification')).toBeVisible();
    await expect(page.getByText('Please, update your app settings.')).toBeVisible();
    await expect(row).not.toBeChecked();
    // The refusal stays within the app: no POST was sent, not even one to be undone later.
    expect(posts).toEqual([]);
  });

  test('a first sign-in with the permission granted uploads the push token', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // The upload belongs to the sign-in itself, so waiting for it only after signIn could come too
    // late.
    const upload = page.waitForRequest((request) => request.url().includes(SETTING) && request.method() === 'PUT');
    await signIn(page);
    const token = (await upload).postDataJSON().push_token;
    // Exactly 64 lower-case hex digits, which is 32 bytes written out.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // Polled, because the request is seen as it leaves, before the server has stored the token.
    await expect.poll(async () => (await managerState(page)).pushTokenCount).toBe(1);
  });

  test('a failed token upload shows its toast', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // Has to stand before signIn, which sets off the upload. The last check shows that the failure
    // does not keep the user out of the app.
    await demo.fault(page, { path: SETTING, method: 'PUT', status: 500, body: { detail: ['Push registry down'] } });
    await signIn(page);
    await expect(page.getByText('Push registry down')).toBeVisible();
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  });

  test('a tap on an absence notification opens My Absence Reports', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await signIn(page);
    // Another kind of notification only brings the app to the front.
    await page.evaluate(() => globalThis.__notificationTap?.({ type: 'salary' }));
    // A count of 0 holds at once, so the pause gives an unwanted page change time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toHaveCount(0);

    await page.evaluate(() => globalThis.__notificationTap?.({ type: 'absence_report' }));
    await expect(page.getByRole('heading', { name: 'My Absence Reports' })).toBeVisible();
  });
});

test.describe('settings in the dark', () => {
  // Applies to every page of this group from its start, so the test needs no emulateMedia call.
  test.use({ colorScheme: 'dark' });

  test('settings, the password errors, the permission alert and Swedish', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await expect(absenceRow(page)).not.toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: `${SHOTS}/settings-dark.png` });

    await absenceRow(page).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/permission-alert-dark.png` });
    // The alert has to be closed before the rows behind it can be used again.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Change Password' }).click();
    // One filled field is enough: 'one' against an empty repeat field is already a mismatch.
    await passwordFields(page).next.fill('one');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Passwords are not equal. Please, check and try again')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/change-password-errors-dark.png` });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The language comes last, since the steps above find their buttons and messages by English
    // text.
    await page.getByRole('combobox', { name: 'Language: 🇬🇧 English' }).click();
    await page.getByRole('radio', { name: '🇸🇪 Svenska' }).click();
    await expect(page.getByRole('heading', { name: 'Inställningar' })).toBeVisible();
    await expect(page.getByRole('radiogroup')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/settings-swedish-dark.png` });
  });
});
