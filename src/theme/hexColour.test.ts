/*
 * Covers the strict and lenient reading of hex colours and the rgba text built from them. Every
 * text that is readable strictly is also read leniently with the same result, and unreadable text
 * gives null rather than throwing.
 */
import { hexToRgba, parseHexColour } from './hexColour';

describe('parseHexColour', () => {
  // A short colour has each digit doubled: '#0ae' becomes 00, aa, ee, which is 0, 170, 238.
  it.each([
    ['#00a3e3', { red: 0, green: 163, blue: 227 }],
    ['#ABCDEF', { red: 171, green: 205, blue: 239 }],
    ['#0ae', { red: 0, green: 170, blue: 238 }],
  ])('reads %s', (text, rgb) => {
    expect(parseHexColour(text)).toEqual(rgb);
    expect(parseHexColour(text, { lenient: true })).toEqual(rgb);
  });

  // Strictly only "#" and three or six digits; leniently the forms the theme's callers pass too.
  it.each([
    ['00a3e3', { red: 0, green: 163, blue: 227 }],
    [' #abc ', { red: 170, green: 187, blue: 204 }],
    ['#00a3e380', { red: 0, green: 163, blue: 227 }],
  ])('reads %p only when lenient', (text, rgb) => {
    expect(parseHexColour(text)).toBeNull();
    expect(parseHexColour(text, { lenient: true })).toEqual(rgb);
  });

  it.each(['', 'red', 'rgba(0,0,0,0.1)', '#abcd', '#12345', '#ggg', '#00a3e3f'])('reads no colour in %p', (text) => {
    expect(parseHexColour(text)).toBeNull();
    expect(parseHexColour(text, { lenient: true })).toBeNull();
  });
});

describe('hexToRgba', () => {
  it('writes the channels and the given alpha', () => {
    expect(hexToRgba('#00a3e3', 0.7)).toBe('rgba(0,163,227,0.7)');
    // The colour's own alpha, ff, is dropped; the 0.2 passed in is what gets written.
    expect(hexToRgba('#00a3e3ff', 0.2, { lenient: true })).toBe('rgba(0,163,227,0.2)');
  });

  it('gives null for what it cannot read', () => {
    expect(hexToRgba('blue', 0.5)).toBeNull();
  });
});
