/** A server answer as the request layer hands it on: a plain record, never the HTTP client's own object. */
export interface ApiResponse<T = unknown> {
  status: number;
  /** The parsed body; the raw bytes (a Blob) for `responseType` "blob" requests. */
  data: T;
  /** The answer's headers only, keyed by lower-case name. */
  headers: Record<string, string>;
}

/**
 * What every request rejects with: the answer of a status outside 200-299, or, when no
 * answer arrived, a text ("Network Error", the time-out text, or the "API call failed" text).
 */
export type ApiError = ApiResponse | string;

/** Ids as the lists give them; numbers and numeric texts address the same item. */
export type Id = number | string;
