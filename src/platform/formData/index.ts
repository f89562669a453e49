import { isMultipartBody, partsOf } from './multipartBody';
import type { AppendFilePart, ToRequestFormData } from './types';

export { isMultipartBody } from './multipartBody';
export type { AppendFilePart, FilePart, MultipartBody, ToRequestFormData } from './types';

/** Phones take the {uri, type, name} record itself as a file part and read the file while sending. */
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  form.append(name, file as unknown as Blob);
};

/**
 * Phones upload {uri, type, name} parts by themselves: a FormData goes out as it is; a
 * holder of [name, value] pairs becomes one, in order.
 */
export const toRequestFormData: ToRequestFormData = async (body) => {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  if (!isMultipartBody(body)) return body;
  const form = new FormData();
  for (const [name, value] of partsOf(body)) {
    form.append(name, value as string | Blob);
  }
  return form;
};
