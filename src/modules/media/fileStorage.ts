import { fileExport as platformFileExport, type FileExport } from '@/platform/fileExport';
import { fileSystem as platformFileSystem, type FileSystem } from '@/platform/fileSystem';
import { folderGrant as platformFolderGrant, type FolderGrant } from '@/platform/folderGrant';
import { keyValueStore } from '@/platform/keyValueStore';
import { mediaLibrary as platformMediaLibrary, type MediaLibrary, type SavedAsset } from '@/platform/mediaLibrary';
import { sharing as platformSharing, type Sharing } from '@/platform/sharing';

import { filesLogger as log } from './loggers';
import { permissions as appPermissions, type Permissions } from './permissions';
import { randomId } from './randomId';

export const SETTINGS_KEY = 'settings';
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_TYPE = 'application/pdf';

/** The device settings of the media layer, stored as JSON under "settings". */
export interface StoredSettings {
  /** The folder granted for saved PDFs (Android 11 and later); null or absent: ask again. */
  downloadsFolder?: string | null;
  [key: string]: unknown;
}

/** What a PDF save tells its screen while the user chooses a folder. */
export interface FolderChoiceState {
  isSelecting?: boolean;
  downloadsFolder?: string | null;
}

export type OnFolderChoiceState = (state: FolderChoiceState) => void;

/** Where a saved PDF ended: the file's address, or the media library's entry. */
export type SavedPdf = string | SavedAsset;

export interface FileStorageDependencies {
  fileSystem: FileSystem;
  folderGrant: FolderGrant;
  mediaLibrary: MediaLibrary;
  sharing: Sharing;
  fileExport: FileExport;
  permissions: Pick<Permissions, 'askPickFromGalleryPermissions'>;
  store: Pick<typeof keyValueStore, 'getItem' | 'setItem'>;
}

export interface FileStorage {
  /** The path a file of that name has in the cache folder. */
  resolveCachePath(name: string): string;
  /** The last "/"-separated segment of a path. */
  resolveDestinationName(path: string): string;
  /**
   * Copies a picked or shot file into the cache folder under its last path segment (a file of the
   * same name there is replaced); answers the copy's path, or null when it failed. Where files stay
   * at their address (the browser), answers the path itself.
   */
  saveFileInCache(path: string): Promise<string | null>;
  /**
   * Saves a base64 PDF ("data:application/pdf;base64,…") for the user, named `name` (".pdf" is
   * added): through the share sheet, into a granted folder, into the Download album or as a
   * browser download, as the platform does it. Answers where it went only when it was saved, null
   * otherwise (never rejects). The bytes pass through the cache folder and are deleted from it.
   */
  addBase64PDFToLibrary(data: string, name?: string, onState?: OnFolderChoiceState): Promise<SavedPdf | null>;
  /** The stored settings with the patch merged over them (and saved); {} when they cannot be read. */
  settings(patch?: Partial<StoredSettings>): Promise<StoredSettings>;
  /** Asks the user for a folder for saved PDFs and stores the answer; the folder, or null. */
  chooseDownloadsFolder(onState?: OnFolderChoiceState): Promise<string | null>;
  /**
   * Deletes the app's own copies of picked, shot or scanned files once they are uploaded or left:
   * local files only ("file:" and plain paths), never a library's original ("ph:", "content:") or a
   * browser address. Never rejects.
   */
  removeLocalCopies(uris: readonly string[]): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The media layer's file services over the given platform services; `fileStorage` is the app's own. */
export function createFileStorage(deps: FileStorageDependencies): FileStorage {
  const { fileSystem } = deps;

  const resolveDestinationName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const resolveCachePath = (name: string) => `${fileSystem.cacheFolder ?? ''}/${name}`;

  async function saveFileInCache(path: string): Promise<string | null> {
    const folder = fileSystem.cacheFolder;
    if (folder === null) return path;
    try {
      const target = resolveCachePath(resolveDestinationName(path));
      if (target !== path) {
        await fileSystem.ensureFolder(folder);
        await fileSystem.remove(target);
        await fileSystem.copy(path, target);
      }
      return (await fileSystem.exists(target)) ? target : null;
    } catch (error) {
      log.error('Error in the saveFileInCache() %O', error);
      return null;
    }
  }

  async function settings(patch?: Partial<StoredSettings>): Promise<StoredSettings> {
    try {
      const stored = await deps.store.getItem<unknown>(SETTINGS_KEY);
      const current: StoredSettings = isRecord(stored) ? stored : {};
      if (!patch) return current;
      const next = { ...current, ...patch };
      await deps.store.setItem(SETTINGS_KEY, next);
      return next;
    } catch (error) {
      console.warn('Error in settings', error);
      return {};
    }
  }

  async function chooseDownloadsFolder(onState: OnFolderChoiceState = () => undefined): Promise<string | null> {
    onState({ isSelecting: true });
    try {
      const downloadsFolder = await deps.folderGrant.requestFolder();
      // A refusal is stored too, so that the next save asks again.
      await settings({ downloadsFolder });
      onState({ downloadsFolder, isSelecting: false });
      return downloadsFolder;
    } catch (error) {
      console.warn('Error in getDirectoryPermissions()', error);
      onState({ downloadsFolder: null, isSelecting: false });
      return null;
    }
  }

  /** Writes into the stored folder; a stored folder that fails (its grant gone) is forgotten and asked for again. */
  async function saveIntoGrantedFolder(base64: string, name: string, onState: OnFolderChoiceState): Promise<string | null> {
    log.info('androidSDK: %s', deps.fileExport.systemVersion);
    const stored = (await settings()).downloadsFolder;
    const writeInto = async (folder: string) => {
      const file = await deps.folderGrant.createFile(folder, name, PDF_TYPE);
      await deps.folderGrant.writeBase64(file, base64);
      return file;
    };
    if (stored) {
      try {
        return await writeInto(stored);
      } catch (error) {
        log.warn('The stored downloads folder cannot be written, asking again %O', error);
        await settings({ downloadsFolder: null });
      }
    }
    const chosen = await chooseDownloadsFolder(onState);
    if (!chosen) return null;
    try {
      return await writeInto(chosen);
    } catch (error) {
      await settings({ downloadsFolder: null });
      throw error;
    }
  }

  /** The iOS share sheet and the Download album need a file of the app's own to start from. */
  async function saveFromScratchFile(base64: string, name: string): Promise<SavedPdf | null> {
    const folder = fileSystem.scratchFolder;
    if (folder === null) throw new Error('No folder to write the PDF into');
    const path = `${folder}/${name}.pdf`;
    try {
      await fileSystem.writeBase64(path, base64);
      if (!(await fileSystem.exists(path))) return null;
      if (deps.fileExport.route === 'shareSheet') {
        // A sheet closed without a choice saved nothing.
        const shared = await deps.sharing.shareFile(path, { mimeType: PDF_TYPE, UTI: 'public.item' });
        return shared ? path : null;
      }
      return await deps.mediaLibrary.saveToDownloadAlbum(path);
    } finally {
      // Payslips must not stay on the phone outside the place the user chose.
      await fileSystem.remove(path).catch((error) => log.warn('Cannot delete the written PDF %O', error));
    }
  }

  async function addBase64PDFToLibrary(
    data: string,
    name: string = randomId(),
    onState: OnFolderChoiceState = () => undefined,
  ): Promise<SavedPdf | null> {
    if (!(await deps.permissions.askPickFromGalleryPermissions())) return null;
    try {
      if (typeof data !== 'string' || !data.startsWith(PDF_DATA_PREFIX)) {
        throw new Error('The data is not a base64 PDF');
      }
      const base64 = data.slice(PDF_DATA_PREFIX.length);
      switch (deps.fileExport.route) {
        case 'browserDownload':
          return await deps.fileExport.download(base64, `${name}.pdf`, PDF_TYPE);
        case 'grantedFolder':
          return await saveIntoGrantedFolder(base64, name, onState);
        default:
          return await saveFromScratchFile(base64, name);
      }
    } catch (error) {
      log.error('Error in the addBase64PDFToLibrary() %O', error);
      return null;
    }
  }

  async function removeLocalCopies(uris: readonly string[]): Promise<void> {
    if (fileSystem.cacheFolder === null) return;
    const local = [...new Set(uris)].filter((uri) => uri.startsWith('file:') || uri.startsWith('/'));
    const remove = async (uri: string) => {
      try {
        await fileSystem.remove(uri);
      } catch (error) {
        log.warn('Cannot delete a copy of a file %O', error);
      }
    };
    await Promise.all(local.map(remove));
  }

  return {
    resolveCachePath,
    resolveDestinationName,
    saveFileInCache,
    addBase64PDFToLibrary,
    settings,
    chooseDownloadsFolder,
    removeLocalCopies,
  };
}

export const fileStorage: FileStorage = createFileStorage({
  fileSystem: platformFileSystem,
  folderGrant: platformFolderGrant,
  mediaLibrary: platformMediaLibrary,
  sharing: platformSharing,
  fileExport: platformFileExport,
  permissions: appPermissions,
  store: keyValueStore,
});

export const {
  resolveCachePath,
  resolveDestinationName,
  saveFileInCache,
  addBase64PDFToLibrary,
} = fileStorage;
