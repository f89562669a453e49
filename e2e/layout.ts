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
  const cut = await page.evaluate(() => {
    // A word drawn on two lines ("FÖRHANDSVISNI" / "NG") is cut too, though nothing overflows.
    const brokenWord = (element: HTMLElement) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) return true;
        }
      }
      return false;
    };
    return [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], [role="tab"] [dir="auto"]')]
      .filter((element) => element.offsetParent && !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1 || brokenWord(element))
      .map((element) => element.textContent);
  });
  expect(cut, `titles cut on ${where}`).toEqual([]);
}

/**
 * Each named control is drawn whole: everything inside it (its label, its icon) lies within the
 * control and the screen, and no text of it is cut.
 */
export async function expectControlsWhole(page: Page, names: string[], where: string) {
  const faults = await page.evaluate((labels) => {
    const found: string[] = [];
    const inside = (inner: DOMRect, outer: { left: number; top: number; right: number; bottom: number }) =>
      inner.left >= outer.left - 1 && inner.top >= outer.top - 1 && inner.right <= outer.right + 1 && inner.bottom <= outer.bottom + 1;
    const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (const label of labels) {
      const control = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((element) => element.getAttribute('aria-label') === label);
      if (!control) {
        found.push(`${label}: not shown`);
        continue;
      }
      const box = control.getBoundingClientRect();
      if (!inside(box, screen)) found.push(`${label}: off the screen`);
      for (const part of control.querySelectorAll<HTMLElement>('*')) {
        const rect = part.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        if (!inside(rect, box)) found.push(`${label}: ${part.textContent || part.tagName} sticks out`);
        if (part.getAttribute('dir') === 'auto' && part.scrollWidth > part.clientWidth + 1) found.push(`${label}: "${part.textContent}" cut`);
      }
    }
    return found;
  }, names);
  expect(faults, `controls not whole on ${where}`).toEqual([]);
}
