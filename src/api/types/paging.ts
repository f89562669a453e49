import type { Id } from './http';

/** Query fields of a paged list request; absent for the first page. */
export interface PageParams {
  offset?: number | string;
  limit?: number | string;
}

/** Which page of one company's list a request asks for. */
export interface CompanyPageArgs {
  companyId: Id;
  pagination?: PageParams;
}

/** One page of a long list; `next` holds the address of the following page. */
export interface PagedList<T extends { id: unknown } = { id: number }> {
  next?: string | null;
  previous?: string | null;
  results: T[];
  [field: string]: unknown;
}
