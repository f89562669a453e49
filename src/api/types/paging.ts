/** Query fields of a paged list request; absent for the first page. */
export interface PageParams {
  offset?: number | string;
  limit?: number | string;
}

/** One page of a long list; `next` holds the address of the following page. */
export interface PagedList<T extends { id: unknown } = { id: number }> {
  next?: string | null;
  previous?: string | null;
  results: T[];
  [field: string]: unknown;
}
