/*
 * Works through sign-in, the dashboard and time reports with key presses, checking where the focus
 * goes and what Enter and Space set off. Most steps walk the focus to a control with Tab and then
 * press a key on it, so a control that Tab cannot reach fails the test. The last test opens the
 * date picker with a click and checks only where the focus ends up after closing.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { demoUsers, expect, openApp, test } from './fixtures';
import { openTimeReports } from './helpers';

/** Presses Tab until the element holds the focus; fails when it is not reached within the presses. */
async function tabTo(page: Page, target: Locator, presses = 25) {
  // Tab is pressed before the first look, so an element that already holds the focus is found only
  // when the focus comes round to it again. Focus on a child of the target does not count.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

const drawerClosed = async (page: Page) => expect(page.getByTestId('drawer-footer')).not.toBeInViewport();

test.describe('with the keyboard alone', () => {
  test('the password form: switched to with Enter, filled with Tab, sent with Enter in its last field', async ({ page }) => {
    await openApp(page, 'en');
    const toPassword = page.getByRole('button', { name: 'Switch to login/password' });
    await tabTo(page, toPassword);
    await page.keyboard.press('Enter');
    const email = page.getByLabel('Email address');
    // Without this wait the first Tab could still land in the form that is being replaced.
    await expect(email).toBeVisible();
    await tabTo(page, email);
    await page.keyboard.type(demoUsers.manager.email);
    // A single Tab, not a search: the password must be the very next stop after the e-mail
    // address.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Password')).toBeFocused();
    await page.keyboard.type(demoUsers.manager.password);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  test('the BankID form: back from the password form with Space, sent with Enter', async ({ page }) => {
    await openApp(page, 'en');
    await tabTo(page, page.getByRole('button', { name: 'Switch to login/password' }));
    await page.keyboard.press('Space');
    const toBankId = page.getByRole('button', { name: 'Switch to BankID' });
    await tabTo(page, toBankId);
    await page.keyboard.press('Enter');
    const personalNumber = page.getByLabel('Personal number');
    await tabTo(page, personalNumber);
    await page.keyboard.type(demoUsers.manager.personalNumber);
    await page.keyboard.press('Enter');
    // The demo API confirms the BankID order by itself after a few seconds.
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible({ timeout: 20_000 });
  });

  test('Tab from the dashboard never lands in the closed drawer, nor in a toast', async ({ page }) => {
    await openApp(page, 'en');
    await tabTo(page, page.getByRole('button', { name: 'Switch to login/password' }));
    await page.keyboard.press('Enter');
    await page.getByLabel('Email address').fill(demoUsers.manager.email);
    await page.getByLabel('Password').fill(demoUsers.manager.password);
    await page.getByLabel('Password').press('Enter');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const stops: string[] = [];
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          // The order of the checks matters: an entry inside the drawer is recorded as "drawer"
          // before its own name is looked at, or "Dashboard" would pass unnoticed.
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'page';
          if (focused.closest('[data-testid="drawer-menu"], [data-testid="drawer-footer"]')) return 'drawer';
          if (focused.closest('[role="alert"]')) return 'toast';
          return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
        }),
      );
    }
    // Proves that the focus moved at all. Had it stayed on the body, the stops would all be "page"
    // and the two checks below would pass without testing anything.
    expect(stops).toContain('Open menu');
    expect(stops).not.toContain('drawer');
    expect(stops).not.toContain('toast');
  });

  test('a time report is changed and saved from the keyboard', async ({ page }) => {
    await openTimeReports(page);
    const report = page.getByRole('button', { name: /Login page review, Draft$/ });
    await tabTo(page, report, 40);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Time Report' })).toBeVisible();
    const hours = page.getByLabel('hours', { exact: true });
    await tabTo(page, hours);
    // Selects the old hours so that the 4 replaces them instead of being added to them. The
    // shortcut is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('4');
    await tabTo(page, page.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Time report has been updated.')).toBeVisible();
    // Only the 4 was typed, so 4:30 also shows that the minutes were left alone.
    await expect(page.getByRole('button', { name: /4:30, Login page review, Draft$/ })).toBeVisible();
  });
});

test('the date picker of My Time Reports, opened from the drawer, hands the focus back to its button however it closes', async ({ page }) => {
  await openTimeReports(page);
  await drawerClosed(page);
  const start = page.getByTestId('date-range-start');
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  // The rounds share one page, so each must leave the picker closed and the drawer out of view for
  // the next.
  for (const close of ['Cancel', 'Confirm', 'Escape', 'Enter on Cancel'] as const) {
    await start.click();
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page, `the date picker before ${close}`);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else if (close === 'Enter on Cancel') {
      await dialog.getByRole('button', { name: 'Cancel' }).focus();
      await page.keyboard.press('Enter');
    } else await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toBeHidden();
    // A check that something is out of view passes at the first moment it is true. The pause lets
    // a late slide or focus move happen before the checks.
    await page.waitForTimeout(400);
    await drawerClosed(page);
    await expect(start, `focus after ${close}`).toBeFocused();
  }
  // Handing the focus back four times must not have scrolled the title away.
  await expect(page.getByRole('heading', { name: 'My Time Reports' })).toBeInViewport();
});
