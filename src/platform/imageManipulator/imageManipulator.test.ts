/*
 * Checks that the phone and browser twins turn an image into a resized or rotated JPEG, with the
 * native manipulator mocked. The first two groups run the same case once per twin, and the
 * browser's result must also carry a type and a file name. The last group puts a fake worker and
 * its companions into the global scope and expects the browser twin to use them instead of the
 * manipulator.
 */
import { ImageManipulator } from 'expo-image-manipulator';

// Both twins side by side; the linter resolves './index' to the web twin.
// eslint-disable-next-line import/no-duplicates
import { imageManipulator as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { imageManipulator as browser } from './index.web';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Mocks the chain from manipulate through resize and renderAsync to saveAsync. The resize mock
 * returns its own context so that calls can be chained. The image and the context come back to the
 * test because each has its own release to count.
 */
function manipulatorWriting(uri: string) {
  const image = { saveAsync: jest.fn(async () => ({ uri, width: 1280, height: 960 })), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { image, context };
}

// The last column is spread into the expected result. For phones it is empty, and since toEqual
// rejects extra defined properties, a type or name there would fail the case.
describe.each([
  ['on phones', phone, 'file:///cache/ImageManipulator/a1.jpg', {}],
  ['in the browser', browser, 'blob:http://localhost/9f3e', { type: 'image/jpeg', name: expect.stringMatching(/^image_[0-9a-z]+\.jpeg$/) }],
])('resizeToJpeg %s', (_case, adapter, written, named) => {
  it('resizes by the one side given, writes a JPEG of that quality and frees the native image', async () => {
    const { image, context } = manipulatorWriting(written);

    const result = await adapter.resizeToJpeg('file:///in.png', { width: 1280 }, 0.8);

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///in.png');
    expect(context.resize).toHaveBeenCalledWith({ width: 1280 });
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(result).toEqual({ uri: written, width: 1280, height: 960, ...named });
    // Image and context are separate native objects, so each must be released, and exactly once.
    expect([image.release, context.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
  });
});

describe.each([
  ['on phones', phone, {}],
  ['in the browser', browser, { type: 'image/jpeg', name: expect.stringMatching(/^image_[0-9a-z]+\.jpeg$/) }],
])('rotateToJpeg %s', (_case, adapter, named) => {
  it('turns by the angle and writes a JPEG of that quality', async () => {
    // Built by hand because the helper above offers resize and not rotate. The saved size is 960
    // by 1280, the sides swapped as a quarter turn leaves them.
    const image = { saveAsync: jest.fn(async () => ({ uri: 'file:///t.jpg', width: 960, height: 1280 })), release: jest.fn() };
    const context = { rotate: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
    context.rotate.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);

    const result = await adapter.rotateToJpeg('file:///in.jpg', -90, 1);

    expect(context.rotate).toHaveBeenCalledWith(-90);
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
    expect(result).toEqual({ uri: 'file:///t.jpg', width: 960, height: 1280, ...named });
  });
});

describe('resizeToJpeg in a browser that can decode and encode in a worker', () => {
  const posted: unknown[] = [];
  // Records each job and answers in a later timer turn, as a real worker would. It echoes the
  // job's id so that the answer can be matched to its request, and looks up onmessage only when
  // the timer fires, so a handler set after posting still gets it.
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: unknown = null;
    postMessage(job: { id: number; target: unknown }) {
      posted.push(job);
      // The worker answers later, with the JPEG it wrote.
      setTimeout(() => this.onmessage?.({ data: { id: job.id, blob: new Blob(['jpeg'], { type: 'image/jpeg' }), width: 1280, height: 960 } }));
    }
  }
  const globals = globalThis as Record<string, unknown>;
  // Taken while the tests are being collected, before beforeAll replaces the globals. One that was
  // absent is put back as undefined, which a typeof check sees as missing but an "in" check does
  // not.
  const saved = { Worker: globals.Worker, OffscreenCanvas: globals.OffscreenCanvas, createImageBitmap: globals.createImageBitmap, fetch: globals.fetch };

  const createObjectURL = URL.createObjectURL;
  beforeAll(() => {
    // Counts up so that each object gets its own address, the first ending in /1.
    let made = 0;
    URL.createObjectURL = () => `blob:http://localhost/${++made}`;
    Object.assign(globals, {
      Worker: FakeWorker,
      OffscreenCanvas: class {
        convertToBlob() {}
      },
      createImageBitmap: jest.fn(),
      fetch: jest.fn(async () => ({ blob: async () => new Blob(['picked'], { type: 'image/jpeg' }) })),
    });
  });
  afterAll(() => {
    Object.assign(globals, saved);
    URL.createObjectURL = createObjectURL;
  });

  it('hands the picked image and the target to the worker and answers its JPEG, leaving the page canvas alone', async () => {
    // The groups above use the same mock, and their calls could otherwise still count against the
    // check that the manipulator was left alone.
    jest.mocked(ImageManipulator.manipulate).mockClear();

    const result = await browser.resizeToJpeg('blob:http://localhost/picked', { width: 1280 }, 0.8);

    // The list must hold exactly one job. objectContaining leaves the id open, and since nothing
    // empties the list, another resize in this group would add to it.
    expect(posted).toEqual([expect.objectContaining({ target: { width: 1280 }, quality: 0.8, blob: expect.any(Blob) })]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(result).toEqual({ uri: expect.stringMatching(/^blob:/), width: 1280, height: 960, type: 'image/jpeg', name: expect.stringMatching(/^image_/) });
  });
});
