/*
 * Checks in a phone browser that the sign-in screens, the dashboard and the drawer stay within the
 * screen, and that axe finds no serious fault on the first two. Each test opens the app afresh and
 * waits for an element of the screen under test before measuring, because the width and axe checks
 * read the page as it stands at that moment.
 */
import { expectNoSeriousA11yViolations, expectOnScreen, expectPageFitsScreen } from './a11y';
import { demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

test.describe('on a phone browser', () => {
  test('the sign-in screen, both ways in, fits the screen and has no critical accessibility fault', async ({ page }) => {
    await openApp(page, 'en');
    await expect(page.getByRole('button', { name: 'Switch to login/password' })).toBeVisible();
    await expectPageFitsScreen(page);
    await expectNoSeriousA11yViolations(page, 'the BankID sign-in');

    await page.getByRole('button', { name: 'Switch to login/password' }).click();
    await expect(page.getByLabel('Password')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the password sign-in');
  });

  test('the dashboard stays the width of the screen with the drawer closed, and its company list opens on it', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    // The picker is named after the chosen company, so this locator stops matching once another
    // one is chosen.
    const picker = page.getByRole('combobox', { name: 'Ravlo Demo AB' });
    await expect(picker).toBeVisible();
    await expectPageFitsScreen(page);
    await expectNoSeriousA11yViolations(page, 'the dashboard');

    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await picker.click();
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    // The open picker points to its list by id; an attribute selector takes that id without CSS
    // escaping.
    const list = page.locator(`[id="${await picker.getAttribute('aria-controls')}"]`);
    await expect(list).toHaveAttribute('role', 'radiogroup');
    await expect(list.getByRole('radio', { name: 'Ravlo Demo AB' })).toHaveAttribute('aria-checked', 'true');
    await expect(list.getByRole('radio', { name: 'Fjällbacka Handel AB' })).toHaveAttribute('aria-checked', 'false');
    // The helper looks at the radios present now without waiting; the checks above have made sure
    // they are drawn.
    await expectOnScreen(page, list.getByRole('radio'));
    await expectNoSeriousA11yViolations(page, 'the dashboard with the company list open');

    await list.getByRole('radio', { name: 'Fjällbacka Handel AB' }).click();
    await expect(page.getByRole('combobox', { name: 'Fjällbacka Handel AB' })).toHaveAttribute('aria-expanded', 'false');
  });

  test('the drawer, opened and closed again, leaves the page the width of the screen', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByRole('combobox', { name: 'Ravlo Demo AB' })).toBeVisible();
    await openDrawer(page);
    await expectOnScreen(page, page.getByTestId('drawer-footer').getByRole('button'));
    // The shade beside the panel closes it; its middle lies under the panel.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: 400 } });
    // A closed drawer may stay in the page, so it is enough that it has left the screen. Waiting
    // for that also lets the panel move away before the width is read.
    await expect(page.getByTestId('drawer-footer')).not.toBeInViewport();
    await expectPageFitsScreen(page);
  });
});
