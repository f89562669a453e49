import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import {
  UIImagePickerPresentationStyle,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type MediaType,
} from 'expo-image-picker';

import type { LibraryMedia, PickedFile, Pickers } from './types';

export type { LibraryMedia, PickedFile, Pickers } from './types';

const MEDIA_TYPES: Record<LibraryMedia, MediaType[]> = {
  All: ['images', 'videos'],
  Videos: ['videos'],
  Images: ['images'],
};

const orUndefined = <T>(value: T | null | undefined) => value ?? undefined;

/**
 * The library's answer as a file record. Its `type` is "image" or "video", no MIME type, and in
 * the browser its address is a blob: without a file name: the MIME type and the file's name are
 * what tell the file's kind.
 */
export function fromLibraryAsset(asset: ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    width: asset.width || undefined,
    height: asset.height || undefined,
    name: orUndefined(asset.fileName),
    type: orUndefined(asset.mimeType),
  };
}

/** The document picker's answer as a file record (in the browser a blob: address, named by `name`). */
export function fromDocumentAsset(asset: DocumentPickerAsset): PickedFile {
  return { uri: asset.uri, name: orUndefined(asset.name), type: orUndefined(asset.mimeType) };
}

// The same libraries serve phones and browsers; only their answers' addresses differ.
export const pickers: Pickers = {
  async pickFromLibrary(media) {
    const answer = await launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[media] ?? MEDIA_TYPES.Images,
      presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    return asset?.uri ? fromLibraryAsset(asset) : null;
  },
  async pickDocument() {
    const answer = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, base64: false, multiple: false });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    return asset?.uri ? fromDocumentAsset(asset) : null;
  },
};

export const { pickFromLibrary, pickDocument } = pickers;
