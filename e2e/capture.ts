import type { Page } from '@playwright/test';

import { API, demoUsers, expect, openApp } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

export type ScannerHooks = { refuseCamera?: boolean; rejectScan?: boolean; noPages?: boolean };

/** Signs the employee in and waits for the dashboard; `hooks` steer the browser's simulated scanner. */
export async function openDashboard(page: Page, hooks?: ScannerHooks) {
  if (hooks) await page.addInitScript((value) => (globalThis.__scannerTestHooks = value), hooks);
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.employee);
  await expect(page.getByTestId('dashboard-links').getByRole('button').first()).toBeVisible();
}

/** Back to the dashboard through the drawer (the input mode stays). */
export async function backToDashboard(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(page.getByTestId('dashboard-links')).toBeVisible();
}

export const actionButton = (page: Page) => page.getByRole('button', { name: /^(Actions|Close actions)$/ });

export async function openActions(page: Page) {
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Document', exact: true })).toBeVisible();
}

export async function chooseAction(page: Page, action: 'Receipt' | 'Mileage' | 'Supplier Invoice' | 'Document') {
  await openActions(page);
  await page.getByRole('button', { name: action, exact: true }).click();
}

/** Switches the input mode from the action button's mode row and closes the menu. */
export async function switchMode(page: Page, mode: 'Scanner' | 'Files' | 'Gallery') {
  await openActions(page);
  await page.getByRole('button', { name: mode, exact: true }).click();
  await page.getByRole('button', { name: 'Close actions', exact: true }).last().click();
}

/** Runs an action in a picking mode and answers the browser's file chooser with the file. */
export async function pickThrough(page: Page, action: 'Receipt' | 'Supplier Invoice' | 'Document', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await chooseAction(page, action);
  await (await chooser).setFiles(file);
}

/** The carousel's dots, one per file the upload screen holds. */
export const heldFiles = (page: Page) => page.getByRole('button', { name: /^\d+ \/ \d+$/ });

/** Picks one more file through the upload screen's add button, and waits until the carousel holds `held`. */
export async function addFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, held?: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add file' }).click();
  await (await chooser).setFiles(file);
  if (held !== undefined) await expect(heldFiles(page)).toHaveCount(held);
  // The add button takes no second press for half a second.
  await page.waitForTimeout(600);
}

/** The pixel size of the photo the carousel shows. */
export const shownPhotoSize = (page: Page) =>
  page
    .getByRole('img', { name: 'Preview of the image' })
    .evaluate((element) => {
      const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
      return image ? `${image.naturalWidth} × ${image.naturalHeight}` : '';
    });

export interface RecordedUpload {
  kind: 'receipt' | 'document' | 'invoice';
  multipleDocuments: boolean;
  files: { filename: string; mimetype: string; size: number }[];
  createdIds: number[];
}

/** What the demo API received and keeps: its uploads, oldest first, and its outlays. */
export async function demoState(page: Page): Promise<{ uploads: RecordedUpload[]; outlays: { type: string; status: string }[] }> {
  return (await page.request.get(`${API}/__demo/state`)).json();
}

export const discardDialog = (page: Page) => page.getByRole('alertdialog').filter({ hasText: 'Discard changes?' });

/** Leaves an upload screen by its back button; with something held, through the discard dialog. */
export async function leaveUpload(page: Page, { discard = false } = {}) {
  await page.getByRole('button', { name: 'Back' }).click();
  if (discard) {
    await expect(discardDialog(page)).toBeVisible();
    await discardDialog(page).getByRole('button', { name: 'OK' }).click();
  }
}

export const scanCalls = (page: Page) => page.evaluate(() => globalThis.__scannerCalls ?? []);

/** A PNG of the given size, drawn by the browser. */
export async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3185ca';
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(width / 4, height / 4, width / 2, height / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
