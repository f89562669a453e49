/*
 * Runs the gallery pick and the file pick from end to end through their hooks, with the pickers,
 * the image shrinker, the file reader and the messages to the user replaced by mocks. The code
 * between them, such as MediaFile and the type check, is real, so a case sets what the platform
 * answers and then looks at what reached the callback, the alert or the toast. Before each case
 * the shared mocks go back to a run that succeeds: permission granted, cache copy made, image
 * shrunk, first bytes unreadable. A case overrides only the step it is about, and must do so
 * before it starts the pick.
 */
import { renderHook } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactNode } from 'react';

import { LanguageContext } from '@/contexts/LanguageContext';
import { alert } from '@/platform/alert';
import { fileSystem } from '@/platform/fileSystem';
import { resizeToJpeg } from '@/platform/imageManipulator';
import { toast } from '@/utils/toast';
import { languageValue } from '@test/render';

import { fileStorage } from './fileStorage';
import type { MediaFile } from './MediaFile';
import { permissions } from './permissions';
import { useCameraRoll } from './useCameraRoll';
import { useFileArchive } from './useFileArchive';

// Jest lifts these mock calls above the imports, so the hooks already receive the fakes when they
// load. The presentation style has to be in the fake because the gallery case expects its value
// among the launch options.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn(), getImageSize: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('./permissions', () => ({ permissions: { askPickFromGalleryPermissions: jest.fn() } }));
// Only the cache copy exists on this fake; a hook that starts to use another fileStorage method
// needs it added here.
jest.mock('./fileStorage', () => ({ fileStorage: { saveFileInCache: jest.fn() } }));
// Unless a case gives the file's first bytes, they cannot be read, which lets the file pass.
jest.mock('@/platform/fileSystem', () => ({ fileSystem: { readHead: jest.fn() } }));

/**
 * Builds a file's first bytes from text, one byte per character, and from lists of raw byte
 * values. Called with nothing it gives an empty array, which stands for an empty file and is not
 * the same as a read that fails.
 */
const head = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part)));
const PNG_START = head([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);

const wrapper = ({ children }: { children: ReactNode }) => <LanguageContext.Provider value={languageValue()}>{children}</LanguageContext.Provider>;

/**
 * The order matters: the toast cases expect "(pdf, jpeg, txt, png)", which is the first extension
 * the MIME table lists for each of these types, in this order.
 */
const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'text/plain', 'image/png'];
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** What the browser's image library answers: a blob: address, `type` "image", the MIME type beside it. */
const browserPhoto = { uri: 'blob:http://localhost/5c1e', width: 3000, height: 2000, type: 'image', mimeType: 'image/png', fileName: 'IMG_1.png' };
/**
 * The size follows from the 3000 x 2000 photo above: the longer side becomes 1280, and 2000 * 1280
 * / 3000 is 853 after rounding.
 */
const resizedJpeg = { uri: 'blob:http://localhost/77aa', width: 1280, height: 853, name: 'image_k1.jpeg', type: 'image/jpeg' };

/**
 * Hands back the running pick as a promise beside its callbacks, so that a case can await the end
 * and then inspect them. The default onAbort is created anew on each call, so counts don't carry
 * over between cases.
 */
const pickPhoto = (onAbort = jest.fn()) => {
  const onPicked = jest.fn<void, [MediaFile]>();
  const { onPickMediaFromCameraRoll } = renderHook(() => useCameraRoll({ fileTypes: ['image/jpeg', 'image/png'] }), { wrapper }).result.current;
  return { done: onPickMediaFromCameraRoll(onPicked, onAbort), onPicked, onAbort };
};

const pickFile = (fileTypes = DOCUMENT_TYPES) => {
  const onPicked = jest.fn<void, [MediaFile]>();
  const { onPickFileFromDocuments } = renderHook(() => useFileArchive({ fileTypes }), { wrapper }).result.current;
  return { done: onPickFileFromDocuments(onPicked), onPicked };
};

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, which is why the defaults are
  // set again below. The two pickers get no default here, so a case that reaches a picker sets its
  // answer itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(permissions.askPickFromGalleryPermissions).mockResolvedValue(true);
  // The copy keeps the picked address, so later steps can be checked against the same blob:
  // address.
  jest.mocked(fileStorage.saveFileInCache).mockImplementation(async (path) => path);
  jest.mocked(resizeToJpeg).mockResolvedValue(resizedJpeg);
  jest.mocked(fileSystem.readHead).mockRejectedValue(new Error('not readable here'));
});

describe('the gallery pick', () => {
  it('holds a browser photo only as its JPEG shrunk to 1280, its kind read from the MIME type', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [browserPhoto] } as never);

    const { done, onPicked } = pickPhoto();
    await done;

    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], presentationStyle: 'fullScreen' });
    // Only the width is passed because it is the longer side of this photo.
    expect(resizeToJpeg).toHaveBeenCalledWith('blob:http://localhost/5c1e', { width: 1280 }, 0.8);
    const [[file]] = onPicked.mock.calls;
    expect([file.uri, file.name, file.type, file.width, file.height]).toEqual(['blob:http://localhost/77aa', 'image_k1.jpeg', 'image/jpeg', 1280, 853]);
  });

  // The last column is how often the photo is handed on. An empty head was read successfully and
  // is refused, unlike the failing read of the defaults, which lets the photo pass.
  it.each([
    ['refuses a photo whose bytes are no PNG', head('<svg'), 0],
    ['refuses an empty photo', head(), 0],
    ['takes a photo that is a PNG', PNG_START, 1],
  ])('%s, reading the cached copy', async (_case, bytes, picked) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [browserPhoto] } as never);
    jest.mocked(fileSystem.readHead).mockResolvedValue(bytes);

    const { done, onPicked } = pickPhoto();
    await done;

    expect(onPicked).toHaveBeenCalledTimes(picked);
    // Exactly one of the two happens: a refused photo gives 1 - 0 = 1 toast, a taken one 1 - 1 =
    // 0.
    expect(jest.mocked(toast.error).mock.calls.length).toBe(1 - picked);
  });

  it.each([
    ['a refused permission', () => jest.mocked(permissions.askPickFromGalleryPermissions).mockResolvedValue(false)],
    ['a cancelled pick', () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never)],
  ])('%s calls the abort callback and hands on nothing', async (_case, arrange) => {
    // The table holds functions so that the override runs here, after beforeEach; set while the
    // table is built, it would be overwritten by the defaults.
    arrange();

    const { done, onPicked, onAbort } = pickPhoto();
    await done;

    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The second message carries the text preparePickedFile throws when the resize gives no result,
  // so the shrinker's own "decode" error does not reach the user.
  it.each([
    ['a failed cache copy', () => jest.mocked(fileStorage.saveFileInCache).mockResolvedValue(null), "Can't save file in locale storage"],
    ['an image that cannot be shrunk', () => jest.mocked(resizeToJpeg).mockRejectedValue(new Error('decode')), 'Error The image cannot be read'],
  ])('%s shows its alert and hands on nothing, never the original', async (_case, arrange, message) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [browserPhoto] } as never);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();

    const { done, onPicked } = pickPhoto();
    await done;

    expect(alert).toHaveBeenCalledWith(message);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('the file pick', () => {
  const browserFile = (name: string, mimeType: string) => ({ canceled: false, assets: [{ uri: 'blob:http://localhost/d0c', name, mimeType }] });

  it.each([
    ['a PDF', 'invoice.pdf', 'application/pdf'],
    ['a text file', 'notes.txt', 'text/plain'],
  ])('hands on %s unchanged, named and typed from the picker', async (_case, name, mimeType) => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile(name, mimeType) as never);

    const { done, onPicked } = pickFile();
    await done;

    // The picker is opened for every type, so refusing a kind is left to the check after the pick.
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', copyToCacheDirectory: true }));
    const [[file]] = onPicked.mock.calls;
    expect([file.uri, file.name, file.type]).toEqual(['blob:http://localhost/d0c', name, mimeType]);
    expect(resizeToJpeg).not.toHaveBeenCalled();
  });

  // Name and MIME type agree in each row, so only the bytes can cause the refusal. Plain text has
  // no signature to compare, yet an empty text file is refused too.
  it.each([
    ['an empty PDF', 'invoice.pdf', 'application/pdf', head()],
    ['a text named ".pdf"', 'invoice.pdf', 'application/pdf', head('Dear supplier')],
    ['an SVG named ".png"', 'logo.png', 'image/png', head('<svg xmlns="')],
    ['a PDF named ".jpg"', 'photo.jpg', 'image/jpeg', head('%PDF-1.7')],
    ['an empty text file', 'notes.txt', 'text/plain', head()],
  ])('refuses %s by its first bytes with the type toast, before anything is shrunk', async (_case, name, mimeType, bytes) => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile(name, mimeType) as never);
    jest.mocked(fileSystem.readHead).mockResolvedValue(bytes);

    const { done, onPicked } = pickFile();
    await done;

    expect(fileSystem.readHead).toHaveBeenCalledWith('blob:http://localhost/d0c', 12);
    expect(onPicked).not.toHaveBeenCalled();
    expect(resizeToJpeg).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('(pdf, jpeg, txt, png)'), '', undefined);
  });

  it.each([
    ['a PDF', 'invoice.pdf', 'application/pdf', head('%PDF-1.4\n')],
    ['a text file', 'notes.txt', 'text/plain', head('Dear supplier')],
  ])('lets %s whose bytes fit its type through', async (_case, name, mimeType, bytes) => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile(name, mimeType) as never);
    jest.mocked(fileSystem.readHead).mockResolvedValue(bytes);

    const { done, onPicked } = pickFile();
    await done;

    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The unreadable head lets the file past the byte check, so it is the failed shrink that refuses
  // it. The gallery pick reports the same failure with an alert instead.
  it('refuses an image that cannot be read with the type toast instead of dropping it', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile('logo.png', 'image/png') as never);
    jest.mocked(resizeToJpeg).mockRejectedValue(new Error('decode'));

    const { done, onPicked } = pickFile();
    await done;

    expect(onPicked).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('(pdf, jpeg, txt, png)'), '', undefined);
  });

  it('refuses a word-processor file with the type toast', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile('letter.docx', WORD) as never);

    const { done, onPicked } = pickFile();
    await done;

    expect(onPicked).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('(pdf, jpeg, txt, png)'), '', undefined);
  });

  // GIF is not among the allowed types; the file passes because its type is judged after the
  // conversion to JPEG. The document picker gives no dimensions, so the size has to come from
  // getImageSize, which otherwise answers undefined here.
  it('turns a picked GIF into a JPEG that passes a check allowing JPEG', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue(browserFile('cat.gif', 'image/gif') as never);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(resizeToJpeg).mockResolvedValue({ ...resizedJpeg, width: 400, height: 300 });
    const { getImageSize } = jest.requireMock('@/platform/imageManipulator');
    getImageSize.mockResolvedValue({ width: 400, height: 300 });

    const { done, onPicked } = pickFile();
    await done;

    expect(onPicked.mock.calls[0][0].type).toBe('image/jpeg');
  });

  // A picker that throws is treated like a cancelled pick: neither an alert nor a toast appears.
  it.each([
    ['a cancelled pick', () => jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a failing picker', () => jest.mocked(getDocumentAsync).mockRejectedValue(new Error('picker'))],
  ])('%s hands on nothing and shows nothing', async (_case, arrange) => {
    arrange();

    const { done, onPicked } = pickFile();
    await done;

    expect(onPicked).not.toHaveBeenCalled();
    expect([alert, toast.error].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([0, 0]);
  });
});
