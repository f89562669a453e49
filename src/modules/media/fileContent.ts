import { fileSystem } from '@/platform/fileSystem';

import { cameraLogger as log } from './cameraLogger';

/** Enough of a file's start to tell its format. */
export const HEAD_LENGTH = 12;

const bytesOf = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

const startsWith = (head: Uint8Array, signature: readonly number[], at = 0) =>
  head.length >= at + signature.length && signature.every((byte, index) => head[at + index] === byte);

const jpeg = (head: Uint8Array) => startsWith(head, [0xff, 0xd8, 0xff]);
const png = (head: Uint8Array) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'].map(bytesOf);
const heif = (head: Uint8Array) => startsWith(head, bytesOf('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(head, brand, 8));

// How a file of each type starts; a type not listed is only checked for being empty.
const SIGNATURES: Record<string, (head: Uint8Array) => boolean> = {
  'application/pdf': (head) => startsWith(head, bytesOf('%PDF-')),
  // A JPEG named ".png" or the other way round is still a picture the resize reads.
  'image/jpeg': (head) => jpeg(head) || png(head),
  'image/png': (head) => jpeg(head) || png(head),
  'image/gif': (head) => startsWith(head, bytesOf('GIF8')),
  'image/webp': (head) => startsWith(head, bytesOf('RIFF')) && startsWith(head, bytesOf('WEBP'), 8),
  'image/heic': heif,
  'image/heif': heif,
};

/**
 * Whether a file's first bytes are what its type says: a PDF starts "%PDF-", a JPEG or a PNG is
 * one of the two (so an SVG or a text named ".png" is neither), and no file is empty.
 */
export function contentMatchesType(type: string, head: Uint8Array): boolean {
  if (head.length === 0) return false;
  return SIGNATURES[type]?.(head) ?? true;
}

/**
 * Reads the file's start and checks it against its type. A file whose start cannot be read here
 * passes, logged: the check is there to refuse what is plainly wrong, not to stop an upload.
 */
export async function hasContentOfType(uri: string, type: string): Promise<boolean> {
  let head: Uint8Array;
  try {
    head = await fileSystem.readHead(uri, HEAD_LENGTH);
  } catch (error) {
    log.warn('The start of a picked file cannot be read: %O', error);
    return true;
  }
  return contentMatchesType(type, head);
}
