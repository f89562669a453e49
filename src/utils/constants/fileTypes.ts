/** MIME types a picker may accept; "All" accepts any. */
export const FileTypes = Object.freeze({
  Jpeg: 'image/jpeg',
  Png: 'image/png',
  Svg: 'image/svg+xml',
  Gif: 'image/gif',
  Pdf: 'application/pdf',
  Txt: 'text/plain',
  All: 'All',
} as const);

export type FileType = (typeof FileTypes)[keyof typeof FileTypes];

/** What the photo library shows. */
export const AssetTypes = Object.freeze({
  All: 'All',
  Video: 'Videos',
  Photo: 'Images',
} as const);

export type AssetType = (typeof AssetTypes)[keyof typeof AssetTypes];

/** Where a file may come from. */
export const InputTypes = Object.freeze({
  All: 'All',
  Camera: 'Camera',
  CameraRoll: 'CameraRoll',
} as const);

export type InputType = (typeof InputTypes)[keyof typeof InputTypes];

/** How many files one pick may give. */
export const SetTypes = Object.freeze({
  All: 'All',
  Single: 'Single',
} as const);

export type SetType = (typeof SetTypes)[keyof typeof SetTypes];
