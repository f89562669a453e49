/*
 * Signs in and opens the drawer while the font downloads are aborted, then checks that nothing was
 * thrown and no other error was logged.
 */
import { demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

test.describe('when the fonts cannot be downloaded', () => {
  test('the app works in the system font and raises no error', async ({ page, watch }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // The route must be set before openApp loads the page. The pattern also takes a query, as in
    // a.ttf?v=1.
    await page.route(/\.ttf(\?.*)?$/, (route) => route.abort());

    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await openDrawer(page);

    expect(uncaught).toEqual([]);
    // The browser reports the aborted downloads themselves; nothing else may be an error.
    expect(watch.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });
});
