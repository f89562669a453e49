import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface TextBox {
  text: string;
  lines: number;
  cut: boolean;
}

/**
 * Each shown text that holds an amount (digits with öre, or digits with a currency): how many
 * lines it takes and whether it is cut. Texts inside texts count as part of the outer one.
 */
async function amountTexts(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const amount = /\d,\d\d(?!\d)|\d\u00a0[a-z]{3}\b|\bSEK\u00a0\d/i;
    const boxes: TextBox[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      if (element.parentElement?.closest('[dir="auto"]')) continue;
      if (!element.offsetParent || element.closest('[inert], [aria-hidden="true"]')) continue;
      const text = (element.textContent ?? '').trim();
      if (!amount.test(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
      boxes.push({ text, lines: tops.size, cut: element.scrollWidth > element.clientWidth + 1 });
    }
    return boxes;
  });
}

/** No amount on the screen wraps or is cut, and each one names its currency. */
export async function expectAmountsWhole(page: Page, where: string) {
  const boxes = await amountTexts(page);
  expect(boxes.length, `amounts shown on ${where}`).toBeGreaterThan(0);
  expect(
    boxes.filter((box) => box.lines > 1 || box.cut),
    `amounts wrapped or cut on ${where}`,
  ).toEqual([]);
  expect(
    boxes.filter((box) => !/\d\u00a0[a-z]{3}\b|\bSEK\u00a0\d/i.test(box.text)),
    `amounts without their currency on ${where}`,
  ).toEqual([]);
}

/** The page's title and the tab labels are drawn whole: not cut short, not clipped. */
export async function expectTitlesWhole(page: Page, where: string) {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], [role="tab"] [dir="auto"]')]
      .filter((element) => element.offsetParent && !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );
  expect(cut, `titles cut on ${where}`).toEqual([]);
}
