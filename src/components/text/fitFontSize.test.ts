/*
 * Checks the chosen size against both limits, longest word and whole text, and against the clamp
 * to `max` and `min`.
 */
import { fitFontSize } from './fitFontSize';

const TITLE = { max: 17, min: 11, lines: 2, letterSpacing: 0.5 };

describe('fitFontSize', () => {
  // For the 19-letter Swedish word, (205 / 19 - 0.5) / 0.72 is about 14.3, floored to 14. The last
  // title works out near 7 and is raised to 11.
  it.each([
    ['a short title', 'TO PAY', 205, 17],
    ['no title', '', 205, 17],
    ['one long Swedish word', 'LEVERANTÖRSFAKTUROR', 205, 14],
    ['a long English title on two lines', 'ABSENCE REPORTS BY SELECTED MONTH', 205, 13],
    ['a title longer than two lines hold', 'SUPPLIER INVOICE ( SCANNING UPLOAD ) AND MORE WORDS THAN FIT', 205, 11],
  ])('sizes %s', (_case, text, room, size) => {
    expect(fitFontSize(text, room, TITLE)).toBe(size);
  });

  it('keeps the longest word on one line at the size it gives', () => {
    const word = 'FÖRHANDSVISNING';
    const size = fitFontSize(word, 150, TITLE);
    // Repeats the width formula with its 0.72, so both must change together: 15 letters at size 13
    // take 147.9.
    expect(word.length * (size * 0.72 + 0.5)).toBeLessThanOrEqual(150);
  });

  it('never grows past the largest size, however wide the room', () => {
    expect(fitFontSize('A', 10_000, TITLE)).toBe(17);
  });
});
