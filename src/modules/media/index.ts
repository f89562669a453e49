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
export { cameraLogger } from './cameraLogger';
export { RESIZE_MODE, getResizeMode, useImageSize, type ResizeMode } from './imageSize';
export { FILTER_NAMES, filters, getFilterComponentByName, GLFilter, GLFilters, type FilterName } from './filters';
export { useMediaPhotoEdit, type MediaPhotoEdit, type PhotoSource } from './useMediaPhotoEdit';
export { useMediaPhotoEditRotate, rotatedImageStyle, turn } from './useMediaPhotoEditRotate';
export { CameraPortal } from './edit/CameraPortal';
export { CameraButton, CameraButtons } from './edit/CameraButtons';
export { MediaEditView } from './edit/MediaEditView';
export { MediaEditRotateView } from './edit/MediaEditRotateView';
export { MediaEditViewNav, MediaEditViewNavButton } from './edit/MediaEditViewNav';
export { MediaPreview, type PreviewMedia } from './preview/MediaPreview';
export { MediaPhotoPreview } from './preview/MediaPhotoPreview';
export { MediaPhoto } from './preview/MediaPhoto';
export { MediaPdfPreview } from './preview/MediaPdfPreview';
export { MediaFilePreview } from './preview/MediaFilePreview';
export { MediaEmptyPreview } from './preview/MediaEmptyPreview';
export { MediaPreviewPortal } from './preview/MediaPreviewPortal';
export { isDataUrl } from './preview/isDataUrl';
export { useMediaCarousel, type MediaCarouselOptions, type MediaCarouselStore } from './carousel/useMediaCarousel';
export { MediaCarousel } from './carousel/MediaCarousel';
export { MediaCarouselWithPreview } from './carousel/MediaCarouselWithPreview';
export { useCameraRoll, type CameraRollOptions } from './useCameraRoll';
export { useFileArchive, type FileArchiveOptions } from './useFileArchive';
export { PICKED_IMAGE_MAX_SIDE } from './pickedFile';
export { receivedMediaFiles, RECEIVING_OPTIONS, GALLERY_FILE_TYPES, ARCHIVE_FILE_TYPES } from './receiving';
