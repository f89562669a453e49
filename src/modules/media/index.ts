export { MediaFile, RESIZE_QUALITY, type MediaRecord, type UploadKind } from './MediaFile';
export { randomId } from './randomId';
export { extensionOf, extensionOfName, mimeTypeOf } from './mimeTypes';
export { useFileCheck, allowedExtensions, type FileCheckOptions } from './useFileCheck';
export {
  fileStorage,
  createFileStorage,
  resolveCachePath,
  resolveDestinationName,
  saveFileInCache,
  addBase64PDFToLibrary,
  PDF_DATA_PREFIX,
  SETTINGS_KEY,
  type FileStorage,
  type FileStorageDependencies,
  type FolderChoiceState,
  type OnFolderChoiceState,
  type SavedPdf,
  type StoredSettings,
} from './fileStorage';
export {
  permissions,
  createPermissions,
  askTakePhotoPermissions,
  askPickFromGalleryPermissions,
  SILENT_REFUSAL_MS,
  type AskResult,
  type Permissions,
  type PermissionsDependencies,
} from './permissions';
export { getImageSize } from '@/platform/imageManipulator';
export type { FileFormData } from '@/utils/formatters/formatFilesPayload';
export { useCameraRoll, type CameraRollOptions } from './useCameraRoll';
export { useFileArchive, type FileArchiveOptions } from './useFileArchive';
export { PICKED_IMAGE_MAX_SIDE } from './pickedFile';
export { ReceivedFiles, receivedMediaFiles, type ReceivedFilesProps } from './ReceivedFiles';
