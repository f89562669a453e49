import { expect, openApp, test } from './fixtures';

test.describe('the app starts', () => {
  test('in English when English was chosen', async ({ page }) => {
    await openApp(page, 'en');
    await expect(page.getByRole('heading', { name: 'Sign In' }).or(page.getByText('Login with BankID'))).toBeVisible();
  });

  test('in Swedish when Swedish was chosen', async ({ page }) => {
    await openApp(page, 'sv');
    await expect(page.getByText('Logga in med BankID')).toBeVisible();
  });
});
