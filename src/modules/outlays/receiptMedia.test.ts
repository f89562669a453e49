/*
 * Checks which downloaded receipt files keep their bytes for the preview and under which type. The
 * files are tiny base64 texts built here, enough to tell a PDF from other content.
 */
import { bareContentType, receiptMedia } from './receiptMedia';

/**
 * Latin-1 turns each character into one byte, so \x89 stays a single byte; UTF-8 would make two of
 * it.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const PNG = base64('\x89PNG\r\n\x1a\n');
const PDF = base64('%PDF-1.4 a receipt');
const HTML = base64('<html><script>alert(1)</script></html>');

describe('a downloaded receipt file in the preview', () => {
  // The type passed in replaces the one inside the data address. Photo bytes are not inspected,
  // which is why PNG bytes pass as a JPEG.
  it.each([
    ['a PNG', `data:image/png;base64,${PNG}`, 'image/png', `data:image/png;base64,${PNG}`, 'image/png'],
    ['a JPEG sent as bytes of no type', `data:application/octet-stream;base64,${PNG}`, 'image/jpeg', `data:image/jpeg;base64,${PNG}`, 'image/jpeg'],
    ['a PDF', `data:application/pdf;base64,${PDF}`, 'application/pdf', `data:application/pdf;base64,${PDF}`, 'application/pdf'],
    ['a PDF sent as bytes of no type', `data:application/octet-stream;base64,${PDF}`, 'application/pdf', `data:application/pdf;base64,${PDF}`, 'application/pdf'],
  ])('%s is drawn from a data address of its own type', (_case, data, type, uri, shownType) => {
    const file = receiptMedia(data, type);
    expect(file.uri).toBe(uri);
    expect(file.type).toBe(shownType);
    expect(file.name).toBe('File');
  });

  // A photo or PDF type that yields nothing to draw is changed to application/octet-stream, so
  // that the preview does not try; other types keep their name.
  it.each([
    ['an SVG', `data:image/svg+xml;base64,${HTML}`, 'image/svg+xml', 'image/svg+xml'],
    ['a page of HTML', `data:text/html;base64,${HTML}`, 'text/html', 'text/html'],
    ['HTML served as a PDF', `data:application/pdf;base64,${HTML}`, 'application/pdf', 'application/octet-stream'],
    ['an empty photo', 'data:image/png;base64,', 'image/png', 'application/octet-stream'],
    ['a body that could not be read', '', 'image/jpeg', 'application/octet-stream'],
    ['a file of no type', `data:application/octet-stream;base64,${PNG}`, '', ''],
  ])('%s keeps none of its bytes, so the preview only says a file was added', (_case, data, type, shownType) => {
    const file = receiptMedia(data, type);
    expect(file.uri).toBe('');
    expect(file.type).toBe(shownType);
  });

  it.each([
    ['application/PDF; charset=binary', 'application/pdf'],
    [' image/png ', 'image/png'],
    [undefined, ''],
  ])('the type of the header %p is %p', (header, type) => {
    expect(bareContentType(header)).toBe(type);
  });
});
