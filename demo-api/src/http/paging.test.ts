/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

/**
 * One server and one sign-in serve the whole file, which works because these tests only read.
 */
let demo: RunningDemo;
let token: string;

beforeAll(async () => {
  demo = await startDemo();
  token = await demo.signIn('manager@demo.test', 'demo-manager');
});

afterAll(async () => {
  await demo.close();
});

interface Page {
  count: number;
  next: string | null;
  previous: string | null;
  results: { id: number }[];
}

/** Follows `next` the way the app does: its offset and limit go behind the list's fixed query. */
async function walk(listPath: string): Promise<Page[]> {
  const pages: Page[] = [];
  let pagination = '';
  for (;;) {
    const separator = listPath.includes('?') ? '&' : '?';
    // The first round has no pagination yet, so the address goes out unchanged, without a stray
    // separator.
    const answer = await demo.call('GET', `${listPath}${pagination && separator + pagination}`, { token });
    expect(answer.status).toBe(200);
    const page = answer.json<Page>();
    pages.push(page);
    if (!page.next) return pages;
    // Parsing without a base address throws on a relative link, so this also demands an absolute
    // one.
    const next = new URL(page.next);
    pagination = `offset=${next.searchParams.get('offset')}&limit=${next.searchParams.get('limit')}`;
  }
}

describe('paged lists', () => {
  // Each total lies between 11 and 20, so at ten rows a page every walk takes exactly two pages;
  // 13 outlays give 10 and 3. Changing the seeded data means changing these numbers.
  it.each([
    ['outlays to approve', '/list/companies/1/outlays/?my_only=False&mode=approval', 13],
    ['outlays to pay', '/list/companies/1/outlays/?my_only=False&mode=unpaid', 11],
    ['salaries', '/list/companies/1/salaries/?ordering=-payment_date&my_only=True', 14],
    ['absence reports', '/list/companies/1/absence-reports/', 15],
  ])('walks the %s page by page through real next links', async (_case, path, total) => {
    const pages = await walk(path);
    expect(pages).toHaveLength(2);
    expect(pages.map((page) => page.results.length)).toEqual([10, total - 10]);
    const ids = pages.flatMap((page) => page.results.map((row) => row.id));
    // Counting distinct ids catches a row that shows up on both pages in place of another.
    expect(new Set(ids).size).toBe(total);
    expect(pages[0].previous).toBeNull();
    expect(pages[1].previous).toEqual(expect.any(String));
    expect(pages[1].next).toBeNull();
  });

  it('keeps the fixed query in the next link, with an absolute address', async () => {
    const page = (await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=approval', { token })).json<Page>();
    // The comparison is literal, so the order counts: the fixed fields stay in front and the
    // offset and limit are added behind them.
    expect(page.next).toBe(`${demo.origin}/api/mobile/v1/list/companies/1/outlays/?my_only=False&mode=approval&offset=10&limit=10`);
  });

  // All three use the 13 outlays to approve. From offset 12 one row is left, and 12 + 4 is past
  // the end, so there is no next link.
  it.each([
    ['a smaller limit', 'offset=0&limit=4', 4, 'offset=4&limit=4'],
    ['an offset in the middle', 'offset=4&limit=4', 4, 'offset=8&limit=4'],
    ['the last rows', 'offset=12&limit=4', 1, null],
  ])('answers %s', async (_case, query, rows, nextQuery) => {
    const page = (await demo.call('GET', `/list/companies/1/outlays/?my_only=False&mode=approval&${query}`, { token })).json<Page>();
    expect(page.results).toHaveLength(rows);
    // When no link is expected both sides become null, so one comparison serves both cases.
    expect(page.next && new URL(page.next).search).toBe(nextQuery && `?my_only=False&mode=approval&${nextQuery}`);
  });

  it('answers an offset past the end with no rows and no next link', async () => {
    const page = (await demo.call('GET', '/list/companies/1/outlays/?mode=paid&offset=50&limit=10', { token })).json<Page>();
    // The previous link remains, since any offset above zero has one; here it points to offset 40.
    expect(page).toMatchObject({ results: [], next: null, previous: expect.any(String) });
  });
});
