import { MediaFile } from '@/modules/media';
import { asPdfDataUrl } from '@/modules/verification';

const PHOTO_TYPES = ['image/jpeg', 'image/png'];
const PDF_TYPE = 'application/pdf';
const BASE64_DATA = /^data:[^,]*;base64,/i;

/** The bare type of a "content-type" header: lower case, without parameters; "" when absent. */
export function bareContentType(header: unknown): string {
  return typeof header === 'string' ? header.split(';')[0].trim().toLowerCase() : '';
}

/** The base64 data of a data address; "" when it is none. */
function base64Of(address: string): string {
  const prefix = BASE64_DATA.exec(address);
  return prefix ? address.slice(prefix[0].length) : '';
}

/**
 * A downloaded receipt file as the preview shows it, under the type the server named. Only a JPEG
 * or PNG photo and a PDF whose bytes are one are drawn, from a data address of that very type;
 * any other file (an SVG, a page of HTML, a PDF that is none) keeps no bytes at all, so the
 * preview can only say that a file was added.
 */
export function receiptMedia(data: string, contentType: string): MediaFile {
  const bytes = base64Of(data);
  if (bytes !== '' && PHOTO_TYPES.includes(contentType)) {
    return new MediaFile({ uri: `data:${contentType};base64,${bytes}`, type: contentType, name: 'File' });
  }
  if (bytes !== '' && contentType === PDF_TYPE) {
    const pdf = asPdfDataUrl(`data:${PDF_TYPE};base64,${bytes}`);
    if (pdf) return new MediaFile({ uri: pdf, type: contentType, name: 'File' });
  }
  // A type no viewer may draw: nothing of the body is handed on.
  return new MediaFile({ uri: '', type: contentType === PDF_TYPE || PHOTO_TYPES.includes(contentType) ? 'application/octet-stream' : contentType, name: 'File' });
}
