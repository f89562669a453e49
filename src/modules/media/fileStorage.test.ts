/*
 * Checks that the storage built by createFileStorage copies picked files into the cache, keeps a
 * settings record and saves a base64 PDF by the route the platform offers. Each test calls setup
 * for a storage with doubles of its own, so no state passes from one test to the next. A PDF test
 * picks a route, may let one double refuse or fail, and then looks at the answer, at the calls
 * made, and at what is left among the files or in the settings.
 */
import type { FileExportRoute } from '@/platform/fileExport';

import { createFileStorage, PDF_DATA_PREFIX, SETTINGS_KEY, type FolderChoiceState } from './fileStorage';

/**
 * The prefix followed by the same text as BYTES, so a writer that receives exactly BYTES shows
 * that the prefix was cut off first.
 */
const PDF = `${PDF_DATA_PREFIX}JVBERi0xLjQK`;
const BYTES = 'JVBERi0xLjQK';

/** A phone's files as a set of paths; a store of JSON values; every platform service a double. */
function setup({ route = 'shareSheet' as FileExportRoute, cacheFolder = '/cache/appTempFiles' as string | null, stored = {} as object } = {}) {
  // The paths that exist right now: copy and writeBase64 add to it, remove takes away. A size of 0
  // at the end of a test therefore means that no temporary file was left behind.
  const files = new Set<string>();
  // Filled before the storage is built, so a test can start with a folder already chosen by
  // passing it in `stored`.
  const store = new Map<string, unknown>([[SETTINGS_KEY, stored]]);
  // A null cacheFolder makes scratchFolder null too, which is how the browser cases run without
  // any folder. Otherwise the two differ: picked files are expected in /cache/appTempFiles, PDFs
  // directly in /cache.
  const fileSystem = {
    cacheFolder,
    scratchFolder: cacheFolder === null ? null : '/cache',
    copy: jest.fn(async (from: string, to: string) => {
      // Fails for an unknown source as a real copy would; the test of a failing copy relies on
      // this and simply never adds its file.
      if (!files.has(from)) throw new Error(`no file ${from}`);
      files.add(to);
    }),
    exists: jest.fn(async (uri: string) => files.has(uri)),
    ensureFolder: jest.fn(async () => undefined),
    writeBase64: jest.fn(async (uri: string) => void files.add(uri)),
    readHead: jest.fn(async () => new Uint8Array()),
    remove: jest.fn(async (uri: string) => void files.delete(uri)),
  };
  const folderGrant = {
    requestFolder: jest.fn(async (): Promise<string | null> => 'content://tree/Payslips'),
    createFile: jest.fn(async (folder: string, name: string) => `${folder}/document/${name}.pdf`),
    writeBase64: jest.fn(async () => undefined),
  };
  const mediaLibrary = { saveToDownloadAlbum: jest.fn(async (uri: string) => ({ id: `asset:${uri}` })) };
  // True stands for a completed share, false for a sheet closed without a choice.
  const sharing = { shareFile: jest.fn(async () => true) };
  // The system version stays at 33 whatever the route, so in these tests the route alone decides
  // where a PDF goes.
  const fileExport = { route, systemVersion: 33, download: jest.fn(async () => 'blob:http://localhost/pdf') };
  const permissions = { askPickFromGalleryPermissions: jest.fn(async () => true) };
  const storage = createFileStorage({
    fileSystem,
    folderGrant,
    mediaLibrary,
    sharing,
    fileExport,
    permissions,
    store: {
      // A missing key and a stored undefined both read as null.
      getItem: async <T,>(key: string) => (store.get(key) ?? null) as T | null,
      setItem: async (key: string, value: unknown) => void store.set(key, value),
    },
  });
  return { storage, files, store, fileSystem, folderGrant, mediaLibrary, sharing, fileExport, permissions };
}

/**
 * Silences the console for tests that provoke failures and returns the function that puts it back.
 * The spies still record their calls, so a test can check a logged message, but it must do so
 * before restoring.
 */
const quiet = () => {
  const spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) => spy.mockImplementation(() => undefined));
  return () => spies.forEach((spy) => spy.mockRestore());
};

describe('saveFileInCache', () => {
  it('copies a file into the cache folder under its last path segment', async () => {
    const { storage, files, fileSystem } = setup();
    files.add('file:///picker/IMG_1.png');

    await expect(storage.saveFileInCache('file:///picker/IMG_1.png')).resolves.toBe('/cache/appTempFiles/IMG_1.png');
    expect(fileSystem.ensureFolder).toHaveBeenCalledWith('/cache/appTempFiles');
  });

  it('puts two files with the same last segment at the same cache path, the later one replacing the first', async () => {
    const { storage, files, fileSystem } = setup();
    files.add('file:///a/IMG_1.png').add('file:///b/IMG_1.png');

    const first = await storage.saveFileInCache('file:///a/IMG_1.png');
    const second = await storage.saveFileInCache('file:///b/IMG_1.png');

    expect(second).toBe(first);
    expect(fileSystem.copy).toHaveBeenLastCalledWith('file:///b/IMG_1.png', '/cache/appTempFiles/IMG_1.png');
  });

  it('keeps a file that is already in the cache folder instead of deleting it before the copy', async () => {
    const { storage, files, fileSystem } = setup();
    files.add('/cache/appTempFiles/IMG_1.png');

    // Source and target are one path here. Removing the target first would take the file out of
    // the set, and the copy would then find nothing.
    await expect(storage.saveFileInCache('/cache/appTempFiles/IMG_1.png')).resolves.toBe('/cache/appTempFiles/IMG_1.png');
    expect(fileSystem.remove).not.toHaveBeenCalled();
  });

  it('answers null when the copy fails', async () => {
    const restore = quiet();
    const { storage } = setup();

    await expect(storage.saveFileInCache('file:///gone.png')).resolves.toBeNull();
    // A null answer alone does not tell the caller why, so the failure must also reach the log
    // under the method's name.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error in the saveFileInCache()'));
    restore();
  });

  it("leaves a browser's blob: address where it is", async () => {
    const { storage, fileSystem } = setup({ cacheFolder: null });

    await expect(storage.saveFileInCache('blob:http://localhost/1a2b')).resolves.toBe('blob:http://localhost/1a2b');
    expect(fileSystem.copy).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  it('merges a patch over the stored record and keeps the other keys', async () => {
    const { storage, store } = setup({ stored: { theme: 'dark', downloadsFolder: 'content://old' } });

    await expect(storage.settings({ downloadsFolder: 'content://new' })).resolves.toEqual({ theme: 'dark', downloadsFolder: 'content://new' });
    // The stored record is checked besides the answer, since a merge that was returned but not
    // written would be lost at the next read.
    expect(store.get(SETTINGS_KEY)).toEqual({ theme: 'dark', downloadsFolder: 'content://new' });
  });

  it.each([['nothing stored', undefined], ['a value that is no record', 'text']])('reads %s as an empty record', async (_case, stored) => {
    const { storage, store } = setup();
    // Set directly in the map because setup replaces an undefined `stored` with an empty object,
    // which would hide the case of nothing stored.
    store.set(SETTINGS_KEY, stored);

    await expect(storage.settings()).resolves.toEqual({});
  });
});

describe('addBase64PDFToLibrary', () => {
  it('answers null without writing when the media-library permission is refused', async () => {
    const { storage, permissions, fileSystem } = setup();
    permissions.askPickFromGalleryPermissions.mockResolvedValue(false);

    // The route is the default share sheet, so the permission is needed there too, before anything
    // is written.
    await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
    expect(fileSystem.writeBase64).not.toHaveBeenCalled();
  });

  // Run for all four routes because they write through different services; bad data has to be
  // stopped before any of these is reached.
  it.each<FileExportRoute>(['shareSheet', 'grantedFolder', 'downloadAlbum', 'browserDownload'])(
    'answers null for data that is not a base64 PDF (%s)',
    async (route) => {
      const restore = quiet();
      const { storage, fileSystem, folderGrant, fileExport } = setup({ route });

      await expect(storage.addBase64PDFToLibrary('data:image/png;base64,iVBORw0K', 'payslip')).resolves.toBeNull();
      expect(fileSystem.writeBase64).not.toHaveBeenCalled();
      expect(folderGrant.createFile).not.toHaveBeenCalled();
      expect(fileExport.download).not.toHaveBeenCalled();
      restore();
    },
  );

  describe('iOS: the share sheet', () => {
    it('writes the bytes to the cache, shares the file as "public.item", answers its address and deletes it', async () => {
      const { storage, files, fileSystem, sharing } = setup();

      // The address is answered although the file is gone by then: it tells the caller that the
      // save succeeded and is not a path to read from.
      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip-2024-05')).resolves.toBe('/cache/payslip-2024-05.pdf');
      expect(fileSystem.writeBase64).toHaveBeenCalledWith('/cache/payslip-2024-05.pdf', BYTES);
      expect(sharing.shareFile).toHaveBeenCalledWith('/cache/payslip-2024-05.pdf', { mimeType: 'application/pdf', UTI: 'public.item' });
      expect(files.size).toBe(0);
    });

    it('answers null when the user closes the sheet without a choice, and still deletes the file', async () => {
      const { storage, files, sharing } = setup();
      sharing.shareFile.mockResolvedValue(false);

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
      // Clean-up does not depend on the outcome: a file left after a closed sheet would keep a
      // payslip in the cache.
      expect(files.size).toBe(0);
    });

    it('answers null when the share sheet fails, and still deletes the file', async () => {
      const restore = quiet();
      const { storage, files, sharing } = setup();
      sharing.shareFile.mockRejectedValue(new Error('sheet failed'));

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error in the addBase64PDFToLibrary()'));
      expect(files.size).toBe(0);
      restore();
    });

    it('answers null when the written file is not there', async () => {
      const { storage, fileSystem, sharing } = setup();
      // The write reports success but adds no path to the set, so only a look at whether the file
      // exists can reveal the loss.
      fileSystem.writeBase64.mockResolvedValue(undefined);

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
      expect(sharing.shareFile).not.toHaveBeenCalled();
    });

    it('names the file with a fresh random id when no name is given', async () => {
      const { storage } = setup();

      // The id is random, so just its shape is checked: 1 to 12 digits or lower-case letters.
      await expect(storage.addBase64PDFToLibrary(PDF)).resolves.toMatch(/^\/cache\/[0-9a-z]{1,12}\.pdf$/);
    });
  });

  describe('Android 11 and later: a granted folder', () => {
    it('writes into the stored folder without asking and without a cache copy', async () => {
      const { storage, folderGrant, fileSystem } = setup({ route: 'grantedFolder', stored: { downloadsFolder: 'content://tree/Docs' } });

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBe('content://tree/Docs/document/payslip.pdf');
      expect(folderGrant.requestFolder).not.toHaveBeenCalled();
      expect(folderGrant.createFile).toHaveBeenCalledWith('content://tree/Docs', 'payslip', 'application/pdf');
      // The bytes go to the address createFile answered, not to one put together from the folder
      // and the name.
      expect(folderGrant.writeBase64).toHaveBeenCalledWith('content://tree/Docs/document/payslip.pdf', BYTES);
      expect(fileSystem.writeBase64).not.toHaveBeenCalled();
    });

    it('asks for a folder the first time, telling the screen while the user chooses, and stores it', async () => {
      const { storage, store } = setup({ route: 'grantedFolder' });
      const states: FolderChoiceState[] = [];

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip', (state) => states.push(state))).resolves.toBe(
        'content://tree/Payslips/document/payslip.pdf',
      );
      // The order matters: the first state comes while the choice is open, the second ends it and
      // carries the chosen folder.
      expect(states).toEqual([{ isSelecting: true }, { downloadsFolder: 'content://tree/Payslips', isSelecting: false }]);
      expect(store.get(SETTINGS_KEY)).toEqual({ downloadsFolder: 'content://tree/Payslips' });
    });

    it('stores no folder after a refused choice, so the next save asks again, and answers null', async () => {
      const { storage, store, folderGrant } = setup({ route: 'grantedFolder' });
      // Refuses once; the next call falls back to the double's default and grants a folder.
      folderGrant.requestFolder.mockResolvedValueOnce(null);

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
      expect(store.get(SETTINGS_KEY)).toEqual({ downloadsFolder: null });
      expect(folderGrant.createFile).not.toHaveBeenCalled();

      await storage.addBase64PDFToLibrary(PDF, 'payslip');
      // One request from the refused save and one from this save. A remembered refusal would leave
      // the count at 1.
      expect(folderGrant.requestFolder).toHaveBeenCalledTimes(2);
    });

    it('forgets a stored folder that fails, asks for another and saves there', async () => {
      const restore = quiet();
      const { storage, store, folderGrant } = setup({ route: 'grantedFolder', stored: { downloadsFolder: 'content://tree/Revoked' } });
      // Fails for the first call alone, the one with the stored folder; the second call, with the
      // newly chosen folder, succeeds.
      folderGrant.createFile.mockRejectedValueOnce(new Error('permission revoked'));

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBe('content://tree/Payslips/document/payslip.pdf');
      expect(folderGrant.requestFolder).toHaveBeenCalledTimes(1);
      expect(store.get(SETTINGS_KEY)).toEqual({ downloadsFolder: 'content://tree/Payslips' });
      restore();
    });

    it('answers null and forgets a newly chosen folder that fails too', async () => {
      const restore = quiet();
      const { storage, store, folderGrant } = setup({ route: 'grantedFolder', stored: { downloadsFolder: 'content://tree/Revoked' } });
      // Fails on every call, unlike the test before, so both the stored folder and its replacement
      // are refused.
      folderGrant.createFile.mockRejectedValue(new Error('cannot write'));

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBeNull();
      // A single request shows that the retry happens once; asking again after each failure would
      // trap the user in the folder picker.
      expect(folderGrant.requestFolder).toHaveBeenCalledTimes(1);
      // The new folder must not stay stored either, or the next save would start with one known to
      // fail.
      expect(store.get(SETTINGS_KEY)).toEqual({ downloadsFolder: null });
      restore();
    });

    it('ends the choosing state when the folder choice fails', async () => {
      const restore = quiet();
      const { storage, folderGrant } = setup({ route: 'grantedFolder' });
      folderGrant.requestFolder.mockRejectedValue(new Error('no picker'));
      const states: FolderChoiceState[] = [];

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip', (state) => states.push(state))).resolves.toBeNull();
      // Only the last state counts here: without it a screen that follows these states would go on
      // showing the choice as open.
      expect(states.at(-1)).toEqual({ downloadsFolder: null, isSelecting: false });
      restore();
    });
  });

  describe('Android 10 and older: the Download album', () => {
    it('puts the written file into the album, answers the entry and deletes the cache copy', async () => {
      const { storage, files, mediaLibrary } = setup({ route: 'downloadAlbum' });

      // This route answers the library's entry, not an address. The double builds the id from the
      // path it was given, so the id also shows that the cache copy was handed over.
      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toEqual({ id: 'asset:/cache/payslip.pdf' });
      expect(mediaLibrary.saveToDownloadAlbum).toHaveBeenCalledWith('/cache/payslip.pdf');
      expect(files.size).toBe(0);
    });
  });

  describe('the browser', () => {
    it('downloads the bytes as "<name>.pdf" and writes no file', async () => {
      const { storage, fileExport, fileSystem } = setup({ route: 'browserDownload', cacheFolder: null });

      await expect(storage.addBase64PDFToLibrary(PDF, 'payslip')).resolves.toBe('blob:http://localhost/pdf');
      // The download gets the full file name with its extension, whereas createFile on the
      // granted-folder route gets the bare name and the MIME type.
      expect(fileExport.download).toHaveBeenCalledWith(BYTES, 'payslip.pdf', 'application/pdf');
      expect(fileSystem.writeBase64).not.toHaveBeenCalled();
    });
  });
});
