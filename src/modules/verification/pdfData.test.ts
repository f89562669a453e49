/*
 * Runs asPdfDataUrl over a table of data URLs and compares each answer with the exact string, or
 * null, that is expected.
 */
import { asPdfDataUrl } from './pdfData';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PDF = '%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF';

describe('asPdfDataUrl', () => {
  // In the last row "%PDF" encodes to "JVBERg==": decoding stops at the first "=", giving four
  // characters against a five-character signature, hence null. The generic-bytes PDF row expects
  // the prefix rewritten and the payload unchanged.
  it.each([
    ['a PDF', `data:application/pdf;base64,${base64(PDF)}`, `data:application/pdf;base64,${base64(PDF)}`],
    ['a PDF sent as generic bytes', `data:application/octet-stream;base64,${base64(PDF)}`, `data:application/pdf;base64,${base64(PDF)}`],
    ['a PDF of a later version (another sixth byte)', `data:application/pdf;base64,${base64('%PDF-2.0 x')}`, `data:application/pdf;base64,${base64('%PDF-2.0 x')}`],
    ['a page of HTML typed as a PDF', `data:application/pdf;base64,${base64('<html><script>alert(1)</script></html>')}`, null],
    ['an SVG', `data:image/svg+xml;base64,${base64('<svg onload="alert(1)"/>')}`, null],
    ['an SVG sent as generic bytes', `data:application/octet-stream;base64,${base64('<svg/>')}`, null],
    ['an empty PDF', 'data:application/pdf;base64,', null],
    ['an unreadable body', '', null],
    ['bytes that only start like a PDF', `data:application/pdf;base64,${base64('%PDF')}`, null],
  ])('%s', (_case, data, expected) => {
    expect(asPdfDataUrl(data)).toBe(expected);
  });
});
