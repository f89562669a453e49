/*
 * Checks the conversion of a blob to a data address, both in the test environment as it stands and
 * with a fake FileReader put in its place. The fake lets each case decide how the read ends.
 * Failures are expected to resolve with an empty text rather than reject, so callers have to check
 * for "".
 */
import { formatBlobToBase64 } from './formatBlobToBase64';

type FakeReader = { result: unknown; onloadend: null | (() => void); readAsDataURL(blob: Blob): void };

/**
 * Swaps the global FileReader for the length of one run and restores it once the promise settles,
 * pass or fail. The run must return its promise; otherwise the original would not be put back
 * after the work.
 */
function withFileReader(read: (reader: FakeReader) => void, run: () => Promise<void>) {
  const original = (globalThis as { FileReader?: unknown }).FileReader;
  // An ordinary function, not an arrow, because it is called with new and fills in its own this.
  (globalThis as { FileReader?: unknown }).FileReader = function FileReader(this: FakeReader) {
    this.result = null;
    this.onloadend = null;
    this.readAsDataURL = () => read(this);
  };
  return run().finally(() => {
    (globalThis as { FileReader?: unknown }).FileReader = original;
  });
}

describe('formatBlobToBase64', () => {
  // Base64 writes three bytes as four characters, so 'hi' needs one pad and 'abc' none. The bytes
  // 0, 255, 128 give 'AP+A', which shows that binary content is not read as text.
  it.each([
    ['a text file', ['hello'], 'text/plain', 'data:text/plain;base64,aGVsbG8='],
    ['two bytes (one pad)', ['hi'], 'text/plain', 'data:text/plain;base64,aGk='],
    ['three bytes (no pad)', ['abc'], 'text/plain', 'data:text/plain;base64,YWJj'],
    ['an untyped file', [new Uint8Array([0, 255, 128])], '', 'data:application/octet-stream;base64,AP+A'],
    ['an empty file', [], 'application/pdf', 'data:application/pdf;base64,'],
  ])('reads %s as a data address', async (_label, parts, type, expected) => {
    const blob = new Blob(parts as BlobPart[], { type });
    await expect(formatBlobToBase64(blob)).resolves.toBe(expected);
  });

  it('uses the platform reader when there is one', () =>
    withFileReader(
      (reader) => {
        reader.result = 'data:application/pdf;base64,JVBE';
        // Fires during readAsDataURL itself, so the handler has to be attached before the read
        // starts.
        reader.onloadend?.();
      },
      async () => {
        await expect(formatBlobToBase64(new Blob(['x']))).resolves.toBe('data:application/pdf;base64,JVBE');
      },
    ));

  // Three ways a read can go wrong: the result is still null at the end, it is a buffer instead of
  // text, or readAsDataURL throws at once.
  it.each([
    ['ends without a result', (reader: FakeReader) => reader.onloadend?.()],
    [
      'gives a non-text result',
      (reader: FakeReader) => {
        reader.result = new ArrayBuffer(2);
        reader.onloadend?.();
      },
    ],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('resolves with "" when the reader %s', (_label, read) =>
    withFileReader(read, async () => {
      await expect(formatBlobToBase64(new Blob(['x']))).resolves.toBe('');
    }),
  );

  it('resolves with "" for something that is not a blob', async () => {
    await expect(formatBlobToBase64({} as Blob)).resolves.toBe('');
  });
});
