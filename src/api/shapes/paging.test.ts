/*
 * Runs the page check on hand-made answers whose rows need a numeric id. The links may be missing
 * or null but not numbers, while `results` must be present as a list in which each row passes.
 */
import { fields, isNumber } from '../shape';

import { pagedListOf } from './paging';

const page = pagedListOf(fields({ id: isNumber }));

describe('pagedListOf', () => {
  it.each([
    ['a first page with a next link', { next: 'https://x/?page=2', previous: null, results: [{ id: 1 }] }, true],
    ['a last page without links', { results: [] }, true],
    ['a page whose rows carry more fields', { results: [{ id: 1, title: 'Taxi' }] }, true],
    ['no rows at all', { next: null }, false],
    ['rows that are not a list', { results: { id: 1 } }, false],
    ['a row without its id', { results: [{ id: 1 }, { title: 'Taxi' }] }, false],
    ['a link that is a number', { next: 2, results: [] }, false],
  ])('%s', (_, value, accepted) => {
    expect(page(value)).toBe(accepted);
  });
});
