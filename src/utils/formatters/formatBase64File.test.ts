/*
 * Checks that the generic data prefix is swapped for the PDF one only when the MIME type is
 * exactly 'application/pdf', and that other input comes back unchanged. A type with parameters,
 * such as a charset, does not count as a match.
 */
import { formatBase64File } from './formatBase64File';

describe('formatBase64File', () => {
  it.each([
    ['a generic PDF download', 'data:application/octet-stream;base64,JVBE', 'application/pdf', 'data:application/pdf;base64,JVBE'],
    ['a text already typed as PDF', 'data:application/pdf;base64,JVBE', 'application/pdf', 'data:application/pdf;base64,JVBE'],
    ['an image', 'data:application/octet-stream;base64,iVBO', 'image/png', 'data:application/octet-stream;base64,iVBO'],
    ['no MIME type', 'data:application/octet-stream;base64,iVBO', undefined, 'data:application/octet-stream;base64,iVBO'],
    ['a MIME type with parameters', 'data:application/octet-stream;base64,JV', 'application/pdf; charset=binary', 'data:application/octet-stream;base64,JV'],
  ])('%s', (_label, data, mime, expected) => {
    expect(formatBase64File(data, mime)).toBe(expected);
  });

  // A text pattern in String.replace affects just the first match, so a later copy of the prefix
  // inside the content survives.
  it('replaces only the first occurrence', () => {
    const prefix = 'data:application/octet-stream;base64,';
    expect(formatBase64File(`${prefix}AA${prefix}`, 'application/pdf')).toBe(
      `data:application/pdf;base64,AA${prefix}`,
    );
  });
});
