/*
 * Checks what a MediaFile derives from its record and how resizeTo either swaps that record for
 * the resized JPEG or leaves it untouched. The image functions are mocked, so no pixels are
 * processed: the cases look at the target handed to the resizer and at the file's state
 * afterwards. The mocks are shared by the whole file and are prepared again before every resize
 * test, where a test may then override them.
 */
import { getImageSize, resizeToJpeg } from '@/platform/imageManipulator';

import { MediaFile, type MediaRecord } from './MediaFile';

jest.mock('@/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn(), getImageSize: jest.fn() }));

const resize = jest.mocked(resizeToJpeg);
const readSize = jest.mocked(getImageSize);

describe('what a MediaFile derives from its record', () => {
  // Together the rows cover the order in which the type is found: the address's extension, the
  // record's type, the extension of the record's name, then an empty string. The extension follows
  // from the type, which is why an upper-case JPG comes out as "jpeg"; the record's own extension
  // counts when the table does not know the type.
  it.each<[string, MediaRecord, { name: string; type: string; extension: string }]>([
    [
      'a path ending in a PNG, with query and fragment',
      { uri: 'file:///cache/IMG_1.png?size=2#page' },
      { name: 'IMG_1.png', type: 'image/png', extension: 'png' },
    ],
    ['an upper-case JPG extension', { uri: 'file:///DCIM/PHOTO.JPG' }, { name: 'PHOTO.JPG', type: 'image/jpeg', extension: 'jpeg' }],
    [
      "the address's extension over the record's type",
      { uri: 'file:///tmp/scan.pdf', type: 'image/jpeg', name: 'Scan 1' },
      { name: 'Scan 1', type: 'application/pdf', extension: 'pdf' },
    ],
    [
      "a browser's blob: address with the picker's name and type",
      { uri: 'blob:http://localhost:8081/5f1c2d9e-7a40-4e3b-9b3c-2d8f7a1e4c00', name: 'receipt.png', type: 'image/png' },
      { name: 'receipt.png', type: 'image/png', extension: 'png' },
    ],
    [
      'a blob: address with only a file name',
      { uri: 'blob:http://localhost:8081/5f1c2d9e', name: 'invoice.PDF' },
      { name: 'invoice.PDF', type: 'application/pdf', extension: 'pdf' },
    ],
    [
      'a type the table lacks, with the extension the source gave',
      { uri: 'file:///tmp/data.qqq', type: 'application/x-qqq', extension: 'qqq' },
      { name: 'data.qqq', type: 'application/x-qqq', extension: 'qqq' },
    ],
    ['nothing that tells', { uri: 'blob:http://localhost/abc' }, { name: 'abc', type: '', extension: '' }],
    ['no address at all', {}, { name: '', type: '', extension: '' }],
  ])('%s', (_case, record, expected) => {
    const file = new MediaFile(record);

    expect({ name: file.name, type: file.type, extension: file.extension }).toEqual(expected);
    // The source carries the full address, query and fragment included; these are cut off just for
    // deriving name and type.
    expect(file.source).toEqual({ uri: record.uri ?? '' });
  });

  it('names each multipart entry afresh by kind, defaulting to "file"', () => {
    const file = new MediaFile({ uri: 'file:///cache/IMG_1.png' });

    // Both calls use the same kind, so the random part is the one thing that can make the two
    // names differ.
    const first = file.getFileFormData('invoice');
    const second = file.getFileFormData('invoice');

    expect(first).toEqual({ uri: 'file:///cache/IMG_1.png', type: 'image/png', name: expect.stringMatching(/^invoice_[0-9a-z]{1,12}\.png$/) });
    expect(second.name).not.toBe(first.name);
    expect(file.getFileFormData().name).toMatch(/^file_[0-9a-z]{1,12}\.png$/);
  });
});

describe('resizeTo', () => {
  beforeEach(() => {
    // Echoes the requested side and reports 0 for the other, because a target holds either a width
    // or a height. The .jpg address is what the new name and type are derived from.
    resize.mockReset().mockImplementation(async (_uri, target) => ({
      uri: 'file:///cache/ImageManipulator/out.jpg',
      width: 'width' in target ? target.width : 0,
      height: 'height' in target ? target.height : 0,
    }));
    // After the reset getImageSize gives undefined, which resizeTo cannot destructure and answers
    // with null, so a test that needs a size read must supply one.
    readSize.mockReset();
  });

  // With a limit of 1280, 4000 × 3000 is wider than high and gets width min(1280, 4000) = 1280.
  // 600 × 900 gets height min(1280, 900) = 900, so nothing is enlarged. 2000 × 2000 fails the
  // strict width > height test and goes by height.
  it.each<[string, MediaRecord, object]>([
    ['a landscape PNG wider than the limit: by its width', { uri: 'file:///a.png', width: 4000, height: 3000 }, { width: 1280 }],
    ['a portrait photo within the limit: its own height', { uri: 'file:///b.jpg', width: 600, height: 900 }, { height: 900 }],
    ['a square: by its height', { uri: 'file:///c.png', width: 2000, height: 2000 }, { height: 1280 }],
    ['a tall image: by its height', { uri: 'file:///d.png', width: 1000, height: 5000 }, { height: 1280 }],
  ])('%s, re-encoded as JPEG at 0.8', async (_case, record, target) => {
    // The name and type set here must vanish with the old record: had the result been merged into
    // it, "original.png" would still win over the address's last segment.
    const file = new MediaFile({ ...record, name: 'original.png', type: 'image/png' });

    const answer = await file.resizeTo(1280);

    expect(resize).toHaveBeenCalledWith(record.uri, target, 0.8);
    expect(answer).toEqual(file.record);
    // the original is gone: name and type follow the new JPEG
    expect([file.uri, file.name, file.type, file.extension]).toEqual([
      'file:///cache/ImageManipulator/out.jpg',
      'out.jpg',
      'image/jpeg',
      'jpeg',
    ]);
  });

  it('reads the size of a scanned page created without one', async () => {
    readSize.mockResolvedValue({ width: 2480, height: 3508 });
    // A width or height of 0 counts as unknown, just like a missing one, and makes resizeTo ask
    // for the size. The 2480 × 3508 it gets is a portrait, hence the height target.
    const page = new MediaFile({ uri: 'file:///scans/page1.jpg', width: 0, height: 0 });

    await page.resizeTo(1280);

    expect(readSize).toHaveBeenCalledWith('file:///scans/page1.jpg');
    expect(resize).toHaveBeenCalledWith('file:///scans/page1.jpg', { height: 1280 }, 0.8);
  });

  it('takes the name and type the web manipulator gives its blob: result', async () => {
    // The new address has no extension or file name, so without the manipulator's own name and
    // type the file would be called "9a8b" and have no type.
    resize.mockResolvedValue({ uri: 'blob:http://localhost/9a8b', width: 1280, height: 720, name: 'image_x1.jpeg', type: 'image/jpeg' });
    const file = new MediaFile({ uri: 'blob:http://localhost/1a2b', name: 'holiday.png', type: 'image/png', width: 1920, height: 1080 });

    await file.resizeTo(1280);

    expect([file.uri, file.name, file.type, file.extension]).toEqual(['blob:http://localhost/9a8b', 'image_x1.jpeg', 'image/jpeg', 'jpeg']);
  });

  // The fourth column is the expected warning, null for silence; the last one prepares the mocks.
  // A limit of 0 is checked after the type and size, so that row passes both and returns without a
  // warning.
  it.each<[string, MediaRecord, number | undefined, unknown[] | null, () => void]>([
    ['a PDF', { uri: 'file:///doc.pdf' }, 1280, ["The file format is not an image. Can't be resized"], () => undefined],
    [
      'an image whose size cannot be read',
      { uri: 'file:///broken.png' },
      1280,
      ["Can't get size of the image"],
      () => readSize.mockRejectedValue(new Error('decode')),
    ],
    ['no limit', { uri: 'file:///a.png', width: 10, height: 10 }, 0, null, () => undefined],
    [
      'a failing manipulator',
      { uri: 'file:///a.png', width: 10, height: 10 },
      1280,
      ["Can't resize the image", expect.any(Error)],
      () => resize.mockRejectedValue(new Error('out of memory')),
    ],
  ])('%s: answers null and keeps the file', async (_case, record, max, consoleLine, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const file = new MediaFile(record);

    await expect(file.resizeTo(max)).resolves.toBeNull();

    // Compared by identity: a failed resize must keep the very same record object, not an equal
    // copy.
    expect(file.record).toBe(record);
    expect(file.uri).toBe(record.uri);
    if (consoleLine) expect(warn).toHaveBeenCalledWith(...consoleLine);
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
