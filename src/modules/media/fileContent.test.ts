/*
 * Checks the match between a declared MIME type and a file's first bytes on hand-made byte arrays,
 * with no file read. The cases pair matching starts with wrong, cut short and empty ones.
 */
import { contentMatchesType } from './fileContent';

/**
 * Joins text, taken as character codes, and raw byte lists into one array; no parts give an empty
 * one.
 */
const head = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part)));

describe('a file start that fits its type', () => {
  // "%PDF" has four bytes against a five-byte signature, so the length check already refuses it.
  it.each<[string, string, Uint8Array, boolean]>([
    ['a PDF', 'application/pdf', head('%PDF-1.7\n%'), true],
    ['a text named ".pdf"', 'application/pdf', head('Hello there'), false],
    ['a PDF without its dash', 'application/pdf', head('%PDF'), false],
    ['an empty PDF', 'application/pdf', head(), false],
    ['a JPEG', 'image/jpeg', head([0xff, 0xd8, 0xff, 0xe0]), true],
    ['a PNG', 'image/png', head([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['an SVG named ".png"', 'image/png', head('<svg xmlns'), false],
    ['a PNG named ".jpg"', 'image/jpeg', head([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['a GIF named ".jpg"', 'image/jpeg', head('GIF89a'), false],
    ['a GIF', 'image/gif', head('GIF89a'), true],
    ['an iPhone photo', 'image/heic', head([0, 0, 0, 24], 'ftypheic'), true],
    ['a text', 'text/plain', head('Notes'), true],
    ['an empty text', 'text/plain', head(), false],
  ])('%s: %s', (_case, type, bytes, fits) => {
    expect(contentMatchesType(type, bytes)).toBe(fits);
  });
});
