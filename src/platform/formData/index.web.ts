import { isFilePart, partsOf } from './multipartBody';
import type { ToRequestFormData } from './types';

export { isMultipartBody } from './multipartBody';
export type { FilePart, MultipartBody, ToRequestFormData } from './types';

/**
 * Browsers only send Blobs as files: each {uri, type, name} part (a blob:, data: or
 * file address from a picker) is read into a File under its name.
 */
export const toRequestFormData: ToRequestFormData = async (body) => {
  const form = new FormData();
  for (const [name, value] of partsOf(body)) {
    if (isFilePart(value)) {
      const response = await fetch(value.uri);
      if (!response.ok) throw new Error(`Cannot read the file ${value.name}`);
      const blob = await response.blob();
      form.append(name, new File([blob], value.name, { type: value.type || blob.type }));
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      form.append(name, value);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
};
