/*
 * Checks that the login screen comes up in the right language, whether the language was chosen
 * earlier or is taken from the browser.
 */
import { expect, openApp, test } from './fixtures';

test.describe('the app starts', () => {
  test('in English when English was chosen', async ({ page, watch }) => {
    await openApp(page, 'en');
    await expect(page.getByRole('button', { name: 'Login with BankID' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch to login/password' })).toBeVisible();
    // Nothing is provoked here, so the start must leave no console error at all.
    expect(watch.consoleErrors).toEqual([]);
  });

  test('in Swedish when Swedish was chosen', async ({ page, watch }) => {
    await openApp(page, 'sv');
    await expect(page.getByRole('button', { name: 'Logga in med BankID' })).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('in the device language when nothing was chosen', async ({ browser }) => {
    // Needs a context of its own, as the locale is fixed when a context is made.
    const context = await browser.newContext({ locale: 'sv-SE' });
    const page = await context.newPage();
    // Opened directly, since openApp is given a language and would count as a choice.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Logga in med BankID' })).toBeVisible();
    await context.close();
  });
});
