import { MediaFile } from '@/modules/media';
import { formatBase64File } from '@/utils/formatters';

import { asPdfDataUrl } from './pdfData';

const PHOTO_TYPES = ['image/jpeg', 'image/png'];

/** The bare type of a "content-type" header: lower case, without parameters; "" when absent. */
export function contentTypeOf(headers: Record<string, string> | undefined): string {
  const header = headers?.['content-type'] ?? '';
  return header.split(';')[0].trim().toLowerCase();
}

/**
 * A downloaded document as the preview shows it: a PDF (checked to be one) or a photo of its own
 * type. Other content is no file: nothing that could run or mislead reaches a viewer.
 */
export function documentMedia(data: string, contentType: string): MediaFile | undefined {
  const typed = formatBase64File(data, contentType);
  if (contentType === 'application/pdf') {
    const pdf = asPdfDataUrl(typed);
    return pdf ? new MediaFile({ uri: pdf, type: contentType, name: 'File' }) : undefined;
  }
  if (PHOTO_TYPES.includes(contentType) && typed.startsWith(`data:${contentType};base64,`) && typed.length > `data:${contentType};base64,`.length) {
    return new MediaFile({ uri: typed, type: contentType, name: 'File' });
  }
  return undefined;
}
