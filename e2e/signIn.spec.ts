/*
 * Drives the sign-in screen in a browser against the demo API: password login, password reset,
 * BankID orders, a session that outlives a reload, and the maintenance notice. The tests open the
 * app in a given language and find everything by visible label or role, so a changed translation
 * fails them as surely as changed behaviour. Where the screen can't show what was sent, the demo
 * API's request log and the links collected in the page's `__bankIdLinks` are counted instead.
 * Faults and maintenance are switched on through `demo`, before the step that has to meet them.
 */
import type { Page } from '@playwright/test';

import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { leaveAndReturn, openDrawer, signInWithPassword } from './helpers';

/**
 * Used both as a prefix when requests are counted and as the path of the pending-order fault, so
 * the two have to stay in step.
 */
const BANKID_LOGIN = '/api/mobile/v1/bankid-login/';

/** The BankID requests the demo API has answered, by method. */
async function bankIdRequests(page: Page, method: 'GET' | 'POST'): Promise<number> {
  // `page.request` sends from the test runner, so reading the log isn't held up by the page's
  // installed clock. The count covers the whole log: an exact expectation, such as one POST, needs
  // a log that starts without BankID requests.
  const state = await (await page.request.get(`${API}/__demo/state`)).json();
  // The match is on the start of `url`, so the log has to hold paths without a host. Anything
  // after the prefix, such as a query, still counts.
  return (state.requests as { method: string; url: string }[]).filter(
    (request) => request.method === method && request.url.startsWith(BANKID_LOGIN),
  ).length;
}

test.describe('signing in', () => {
  test('a wrong password empties the password, keeps the e-mail and says why', async ({ page }) => {
    await openApp(page, 'en');
    // The spread keeps the manager's real e-mail and replaces just the password, so the refusal is
    // about the password and not an unknown user.
    await signInWithPassword(page, { ...demoUsers.manager, password: 'not-the-password' });
    await expect(page.getByText('We are sorry but we are not able to authenticate you')).toBeVisible();
    await expect(page.getByLabel('Password')).toHaveValue('');
    // The emptied password field is flagged as blank beside the server's message. The locator is
    // strict, so a second such message, for the e-mail, would fail here.
    await expect(page.getByText("Can't be blank")).toBeVisible();
    await expect(page.getByLabel('Email address')).toHaveValue(demoUsers.manager.email);
  });

  test('empty fields are refused before anything is sent', async ({ page }) => {
    await openApp(page, 'en');
    await page.getByRole('button', { name: 'Switch to login/password' }).click();
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByText("Can't be blank")).toHaveCount(2);
    // E-mail and password sit in one form, for the browser's password manager.
    await expect(page.locator('form').getByLabel('Email address')).toBeVisible();
    await expect(page.locator('form input[type="password"]')).toHaveCount(1);
  });

  test('a forgotten password is mailed, and the form is cleared', async ({ page }) => {
    await openApp(page, 'en');
    await page.getByRole('button', { name: 'Switch to login/password' }).click();
    await page.getByRole('button', { name: 'Forgot password' }).click();
    // The sign-in screen stays mounted under the reset screen; act on what is shown.
    const email = page.getByLabel('Email address').filter({ visible: true });
    // `email` is looked up again at each use: here it is the field on the reset screen, and below
    // it is whichever e-mail field is visible by then.
    await email.fill(demoUsers.employee.email);
    await page.getByRole('button', { name: 'Restore Password' }).click();
    await expect(
      page.getByText(`Information about restore password has been sent to your email ${demoUsers.employee.email}`),
    ).toBeVisible();
    await expect(email).toHaveValue('');
    // Clearing the field after a successful reset must not flag it as blank, unlike the clearing
    // after a wrong password.
    await expect(page.getByText("Can't be blank")).toHaveCount(0);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('button', { name: 'Login with BankID' })).toBeVisible();
  });

  test('BankID: the order is confirmed and the user lands in the app', async ({ page }) => {
    await openApp(page, 'en');
    await page.getByLabel('Personal Number').fill(demoUsers.manager.personalNumber);
    await page.getByRole('button', { name: 'Login with BankID' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible({ timeout: 20_000 });
    // The fallback to an empty list makes a page that opened no link fail on the length, with a
    // readable message.
    const links = await page.evaluate(() => globalThis.__bankIdLinks ?? []);
    expect(links).toHaveLength(1);
    // `[^&]+` demands a token of at least one character, and the closing `$` lets nothing follow
    // the redirect to the app's own scheme.
    expect(links[0]).toMatch(/^https:\/\/app\.bankid\.com\/\?autostarttoken=[^&]+&redirect=duzazodi:\/\/$/);
  });

  test('BankID: a refused order says it was not confirmed', async ({ page }) => {
    await openApp(page, 'en');
    await page.getByLabel('Personal Number').fill(demoUsers.refusedPersonalNumber);
    await page.getByRole('button', { name: 'Login with BankID' }).click();
    await expect(page.getByText('BankID is not confirmed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Login with BankID' })).toBeVisible();
  });

  test('BankID: a press after switching forms and back sends no second order', async ({ page }) => {
    await openApp(page, 'en');
    const button = page.getByRole('button', { name: 'Login with BankID' });
    await page.getByLabel('Personal Number').fill(demoUsers.manager.personalNumber);
    await button.click();
    // The progress bar is searched for inside the button found by its name, so the button has to
    // keep that name while it is busy.
    await expect(button.getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: 'Switch to login/password' }).click();
    await page.getByRole('button', { name: 'Switch to BankID' }).click();
    await expect(button.getByRole('progressbar')).toBeVisible();
    // A different number on the second press tells the two orders apart. If that press sent an
    // order of its own, the employee could be signed in; the drawer is expected to show the
    // manager.
    await page.getByLabel('Personal Number').fill(demoUsers.employee.personalNumber);
    await button.click();

    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible({ timeout: 20_000 });
    expect(await bankIdRequests(page, 'POST')).toBe(1);
    expect(await page.evaluate(() => globalThis.__bankIdLinks ?? [])).toHaveLength(1);
    await openDrawer(page);
    await expect(page.getByText('Anna Lindqvist')).toBeVisible();
  });

  test('BankID: an order that stays pending ends as not confirmed after its lifetime', async ({ page }) => {
    // Replaces the answers to GET alone, so the POST that creates the order works as usual and
    // just its status stays pending. The high count keeps the fault from running out while the app
    // polls.
    await demo.fault(page, {
      path: BANKID_LOGIN,
      method: 'GET',
      status: 200,
      body: { status: 'pending', hint_code: 'outstandingTransaction' },
      times: 1000,
    });
    // Every journey runs on the browser clock the fixture installs, so the three minutes of the
    // order's lifetime can be skipped.
    await openApp(page, 'en');
    const button = page.getByRole('button', { name: 'Login with BankID' });
    await page.getByLabel('Personal Number').fill(demoUsers.manager.personalNumber);
    await button.click();
    // Polling has to be under way before the clock jumps, or the later count would prove nothing
    // about polls that stop.
    await expect.poll(() => bankIdRequests(page, 'GET')).toBeGreaterThan(0);
    await expect(button.getByRole('progressbar')).toBeVisible();

    // Jumps three minutes and fires each due timer at most once, so the skipped time doesn't bring
    // a burst of polls.
    await page.clock.fastForward('03:00');
    await expect(page.getByText('BankID is not confirmed')).toBeVisible();
    await expect(button.getByRole('progressbar')).toHaveCount(0);
    const polls = await bankIdRequests(page, 'GET');
    // `runFor` fires timers as often as they fall due, unlike the jump above. A poll still
    // scheduled within these six seconds would raise the count.
    await page.clock.runFor(6000);
    expect(await bankIdRequests(page, 'GET')).toBe(polls);
  });

  test('BankID: a personal number of the wrong length is refused at once', async ({ page }) => {
    await openApp(page, 'en');
    // Eight digits, a hyphen and four digits make 13 characters, and the value is refused although
    // it holds twelve digits.
    await page.getByLabel('Personal Number').fill('19900101-1234');
    await page.getByRole('button', { name: 'Login with BankID' }).click();
    await expect(page.getByText('Personal number should have 12 numbers')).toBeVisible();
  });

  test('the sign-in screen speaks Swedish', async ({ page }) => {
    await openApp(page, 'sv');
    await expect(page.getByRole('button', { name: 'Logga in med BankID' })).toBeVisible();
    await page.getByRole('button', { name: 'Byt till e-post/lösenord' }).click();
    await expect(page.getByLabel('E-postadress')).toBeVisible();
  });
});

test.describe('staying signed in', () => {
  test('a reload keeps a signed-in user signed in', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    // Signing in has to be complete before the reload, which could otherwise cut the login request
    // short.
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('signing out returns to the sign-in screen, and a reload stays signed out', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    await openDrawer(page);
    await expect(page.getByText('Erik Berg')).toBeVisible();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('button', { name: 'Login with BankID' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login with BankID' })).toBeVisible();
  });
});

test.describe('server maintenance', () => {
  test('shows the server text, also to a signed-in user, and lifts when the server is back', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

    await demo.maintenance(page, true, 'Back at 14:00 after planned work');
    await leaveAndReturn(page);
    await expect(page.getByText('Back at 14:00 after planned work')).toBeVisible();

    await demo.maintenance(page, false);
    await leaveAndReturn(page);
    // The user lands back in the app and not on the sign-in screen, so the session has to survive
    // the maintenance.
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('without a text from the server shows the standing notice', async ({ page }) => {
    // Set before the app opens, so maintenance is met at the start with nobody signed in. `null`
    // stands for a server that gives no text.
    await demo.maintenance(page, true, null);
    await openApp(page, 'en');
    await expect(page.getByText('Sorry, Maintance of App')).toBeVisible();
  });
});
