import { isFilePart, partsOf } from './multipartBody';
import type { AppendFilePart, FilePart, ToRequestFormData } from './types';

export { isMultipartBody } from './multipartBody';
export type { AppendFilePart, FilePart, MultipartBody, ToRequestFormData } from './types';

// What a browser FormData keeps of a record appended as a value.
const STRINGIFIED_RECORD = '[object Object]';

/** Reads a picked file (a blob:, data: or http: address) into a File under its name and type. */
async function readFile(part: FilePart): Promise<File> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${part.name}`);
  const blob = await response.blob();
  return new File([blob], part.name, { type: part.type || blob.type });
}

/** Browsers only send Blobs as files: the file is read from its address first. */
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  form.append(name, await readFile(file));
};

/**
 * Browsers only send Blobs as files: each {uri, type, name} part is read into a File under
 * its name. A part that a FormData already turned into "[object Object]" has lost its file,
 * so the upload is refused here rather than sent without it.
 */
export const toRequestFormData: ToRequestFormData = async (body) => {
  const form = new FormData();
  for (const [name, value] of partsOf(body)) {
    if (isFilePart(value)) {
      form.append(name, await readFile(value));
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      form.append(name, value);
    } else if (String(value) === STRINGIFIED_RECORD) {
      throw new Error(`The form part "${name}" is a record, not a file`);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
};
