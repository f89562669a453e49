import { arrayOf, fields, isString, nullable, optional, type Shape } from '../shape';
import type { PagedList } from '../types/paging';

/** One page of a long list whose rows have the given shape; the page links may be absent or null. */
export function pagedListOf<T extends { id: unknown }>(row: Shape<T>): Shape<PagedList<T>> {
  return fields({
    next: optional(nullable(isString)),
    previous: optional(nullable(isString)),
    results: arrayOf(row),
  }) as Shape<PagedList<T>>;
}
