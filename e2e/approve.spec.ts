/*
 * Drives the To Approve screen in a real browser, signed in as the manager, and checks both what
 * the screen shows and what the demo server stored. Rows needed by a journey are seeded over HTTP
 * before the app opens, and server failures are armed as faults just before the request they
 * should hit. Rows are then found by the accessible name of their switch, so a change in title or
 * amount format breaks the lookups here.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

const NBSP = '\u00a0';
const OUTLAYS = ['E2E approve one', 'E2E approve two', 'E2E approve three'];

/** Receipts awaiting approval made for this journey; they head the list. */
async function makeOutlays(page: Page, descriptions: string[]) {
  const answer = await page.request.post(`${API}/__demo/outlays/awaiting-approval`, { data: { descriptions } });
  // Stops a failed seed here, before it can show up later as a missing row.
  expect(answer.status()).toBe(200);
}

/**
 * Seed rows before calling this, since the list is loaded on the way in. It returns only when the
 * drawer is out of the way.
 */
async function openToApprove(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'To Approve' }).click();
  await expect(page.getByRole('heading', { name: 'To Approve' })).toBeVisible();
  // Let the panel slide back out past the screen's right edge before pressing rows.
  const width = page.viewportSize()?.width ?? 0;
  // On a screen 390 wide this waits until the footer's x is 390 or more. A footer without a box
  // gives undefined, which does not pass.
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
}

const outlaysTab = (page: Page) => page.getByTestId('outlays-approval');
/** A row's switch is named by its title and the amount the row draws. */
const rowSwitch = (page: Page, name: string | RegExp) => page.getByRole('switch', { name, exact: true });
/** The journey's outlays are of the endpoint's default 250 kronor, drawn whole. */
const outlaySwitch = (page: Page, title: string) => rowSwitch(page, `${title}, 250${NBSP}sek`);
const selectedBar = (page: Page) => page.getByTestId('selected-bar');

/**
 * Hands back the dialog still open, so nothing is approved until the caller presses OK.
 */
async function approveSelected(page: Page) {
  await page.getByRole('button', { name: 'Approval', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Do you want to approve?')).toBeVisible();
  return dialog;
}

test.describe('To Approve', () => {
  test('the manager approves three outlays; the second fails, then the rest go through', async ({ page, watch }) => {
    await makeOutlays(page, OUTLAYS);
    // The first approval goes through, the second answers 500.
    await demo.fault(page, {
      path: '/api/mobile/v1/companies/1/outlays/',
      method: 'PATCH',
      status: 500,
      body: { detail: ['Approval refused by the test'] },
      after: 1,
    });
    await openToApprove(page);

    for (const name of OUTLAYS) await outlaySwitch(page, name).click();
    for (const name of OUTLAYS) await expect(outlaySwitch(page, name)).toBeChecked();
    // The switch only switches: the row's preview did not open.
    await expect(page.getByRole('heading', { name: 'To Approve' })).toBeVisible();
    await expect(selectedBar(page)).toHaveText(`Items selected:${NBSP}3`);
    await expectNoSeriousA11yViolations(page, 'To Approve with rows selected');

    const dialog = await approveSelected(page);
    await expectNoSeriousA11yViolations(page, 'the approval dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Approval refused by the test')).toBeVisible();
    await expect(dialog).toBeHidden();
    // Approval runs row by row: the first outlay has left the list, while the refused one and the
    // one behind it stay selected, so 3 selected becomes 2.
    await expect(outlaySwitch(page, OUTLAYS[0])).toHaveCount(0);
    await expect(selectedBar(page)).toHaveText(`Items selected:${NBSP}2`);
    await expect(outlaySwitch(page, OUTLAYS[1])).toBeChecked();
    await expect(outlaySwitch(page, OUTLAYS[2])).toBeChecked();
    // A partly approved selection must not announce success.
    await expect(page.getByText('Moved to Section To pay')).toHaveCount(0);

    await (await approveSelected(page)).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Moved to Section To pay')).toBeVisible();
    await expect(selectedBar(page)).toHaveCount(0);
    for (const name of OUTLAYS) await expect(outlaySwitch(page, name)).toHaveCount(0);

    const state = await (await page.request.get(`${API}/__demo/state`)).json();
    // Takes the last three outlays with a positive id, which relies on the server keeping the
    // seeded ones at the end of its list.
    const statuses = state.outlays.filter((outlay: { id: number }) => outlay.id > 0).slice(-3).map((outlay: { status: string }) => outlay.status);
    expect(statuses).toEqual(['unpaid', 'unpaid', 'unpaid']);
    // Empties the array in place, so the fixture's own reference sees the errors of the provoked
    // 500 gone too.
    watch.consoleErrors.length = 0;
  });

  test('a supplier invoice in euro has no switch; a tapped row opens its preview', async ({ page }) => {
    await openToApprove(page);
    await page.getByRole('tab', { name: 'Supplier Invoices' }).click();
    const list = page.getByTestId('supplier-invoice-approval');

    await expect(list.getByText('Berlin Messe GmbH')).toBeVisible();
    // Matched by the start of the name, so a switch with any amount would be caught. The row is
    // awaited first, otherwise a list still loading would pass.
    await expect(rowSwitch(page, /^Berlin Messe GmbH/)).toHaveCount(0);
    await expect(rowSwitch(page, `Kontorsgiganten AB, 4${NBSP}375,50${NBSP}sek`)).toBeVisible();
    await expect(rowSwitch(page, `Telekompaniet AB, 899,00${NBSP}sek`)).toBeVisible();
    await expect(list.getByText(`4${NBSP}375,50 sek`)).toBeVisible();

    await list.getByText('Berlin Messe GmbH').click();
    await expect(page.getByRole('heading', { name: 'Supplier Invoice Overview' })).toBeVisible();
  });

  test('a list that fails to load says so and keeps its rows', async ({ page, watch }) => {
    await makeOutlays(page, ['E2E kept']);
    await openToApprove(page);
    await expect(outlaySwitch(page, 'E2E kept')).toBeVisible();

    // Armed after the first load has drawn the row, so the failure meets the refresh and not the
    // opening of the screen.
    await demo.fault(page, { path: '/api/mobile/v1/list/companies/1/outlays/', method: 'GET', status: 500, body: { detail: ['List down'] } });
    await outlaysTab(page).getByRole('button', { name: 'Refresh' }).click();

    await expect(page.getByText('List down')).toBeVisible();
    await expect(outlaySwitch(page, 'E2E kept')).toBeVisible();
    watch.consoleErrors.length = 0;
  });
});
