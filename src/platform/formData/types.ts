/** A file as the pickers and the scanner describe it; phones upload it by its address. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * A multipart body: a FormData, or a FormData-like holder that keeps its parts as
 * [name, value] pairs (a browser FormData turns a {uri, type, name} value into text).
 */
export type MultipartBody = FormData | { append(name: string, value: unknown): void; _parts: [string, unknown][] };

/** Turns a multipart body into what the platform's HTTP stack can send. */
export type ToRequestFormData = (body: MultipartBody) => Promise<FormData | MultipartBody>;

/** Appends one file to a form in the shape the platform uploads; rejects when the file cannot be read. */
export type AppendFilePart = (form: FormData, name: string, file: FilePart) => Promise<void>;
