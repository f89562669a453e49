/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

/**
 * Started anew for each test, because approving changes the stored rows for good.
 */
let demo: RunningDemo;
let manager: string;

beforeEach(async () => {
  // Test mode is needed for the `/__demo/` addresses that create outlays.
  demo = await startDemo({ testMode: true });
  manager = await demo.signIn('manager@demo.test', 'demo-manager');
});

afterEach(async () => {
  await demo.close();
});

/**
 * The ids of one page, in the order listed; further pages are not followed.
 */
const rowIds = async (path: string): Promise<number[]> =>
  (await demo.call('GET', path, { token: manager })).json().results.map((row: { id: number }) => row.id);

/**
 * The limit matters for the checks that a row is gone: with a short page, a row could be missing
 * merely because it had moved to the next one.
 */
const OUTLAYS_TO_APPROVE = '/list/companies/1/outlays/?my_only=False&mode=approval&limit=50';
const OUTLAYS_TO_PAY = '/list/companies/1/outlays/?my_only=False&mode=unpaid&limit=50';

describe('outlays made for a test', () => {
  it('head the approval list, newest first, with their titles and amounts', async () => {
    const made = await demo.call('POST', '/__demo/outlays/awaiting-approval', { json: { descriptions: ['E2E one', 'E2E two'], amount: '120.50' } });
    expect(made.status).toBe(200);
    // The answer keeps the order of the descriptions, while the list shows the last one made
    // first. That is why `second` is expected on top below.
    const [first, second] = made.json().outlays;

    const { results } = (await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=approval', { token: manager })).json();
    // The amount was sent as the text `120.50` and comes back as the number 120.5. Just the first
    // two rows are compared, since seeded outlays follow them.
    expect(results.slice(0, 2)).toEqual([
      expect.objectContaining({ id: second.id, title: 'Receipt E2E two', balance: 120.5, status: 'prelim' }),
      expect.objectContaining({ id: first.id, title: 'Receipt E2E one' }),
    ]);
  });

  // Each row breaks one rule: no list at all, a text that is blank once trimmed, a company id that
  // does not exist, and a comma where the amount pattern wants a point.
  it.each([
    ['no descriptions', {}],
    ['an empty description', { descriptions: [' '] }],
    ['an unknown company', { companyId: 99, descriptions: ['x'] }],
    ['an amount with a comma', { descriptions: ['x'], amount: '1,50' }],
  ])('are refused with %s', async (_case, json) => {
    expect((await demo.call('POST', '/__demo/outlays/awaiting-approval', { json })).status).toBe(400);
  });
});

describe('approving', () => {
  it('moves an outlay to the pay list for good; approving it again is refused with a message', async () => {
    // No amount is given, so the default of `250.00` applies.
    const [outlay] = (await demo.call('POST', '/__demo/outlays/awaiting-approval', { json: { descriptions: ['E2E approve'] } })).json().outlays;
    const approve = `/companies/1/outlays/${outlay.id}/approve/`;

    expect((await demo.call('PATCH', approve, { token: manager, json: {} })).status).toBe(200);
    // Both lists are checked, so an outlay that vanished from one without reaching the other would
    // fail the test.
    expect(await rowIds(OUTLAYS_TO_APPROVE)).not.toContain(outlay.id);
    expect(await rowIds(OUTLAYS_TO_PAY)).toContain(outlay.id);

    const again = await demo.call('PATCH', approve, { token: manager, json: {} });
    expect(again.status).toBe(400);
    // The key of the message is left open: the values are flattened, and there must be exactly one
    // text with a word character in it.
    expect(Object.values(again.json()).flat()).toEqual([expect.stringMatching(/\w/)]);
  });

  it('moves a supplier invoice to the pay list for good; approving it again is refused with a message', async () => {
    const toApprove = '/list/companies/1/supplier-invoices/?mode=approval&limit=50';
    // Takes the first seeded invoice, so the seed must leave at least one waiting for approval.
    const [id] = await rowIds(toApprove);
    const approve = `/companies/1/supplier-invoices/${id}/approve_invoice/`;

    // `unpaid` is the status as well as the mode of the pay list checked below.
    expect((await demo.call('PATCH', approve, { token: manager, json: {} })).json().status).toBe('unpaid');
    expect(await rowIds(toApprove)).not.toContain(id);
    expect(await rowIds('/list/companies/1/supplier-invoices/?mode=unpaid&limit=50')).toContain(id);

    const again = await demo.call('PATCH', approve, { token: manager, json: {} });
    expect(again.status).toBe(400);
    expect(Object.values(again.json()).flat()).toEqual([expect.stringMatching(/\w/)]);
  });

  it('has a second page of outlays to approve, and invoices to approve in euro and in lower-case kronor', async () => {
    // Sent without a limit on purpose, so that the default page size applies.
    const outlays = (await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=approval', { token: manager })).json();
    // A next link with offset 10 means that more than ten outlays are waiting.
    expect(outlays.next).toEqual(expect.stringContaining('offset=10'));
    const { results } = (await demo.call('GET', '/list/companies/1/supplier-invoices/?mode=approval&limit=50', { token: manager })).json();
    // `arrayContaining` ignores order and other currencies. The lower-case `sek` must reach the
    // client as it is, not turned into `SEK`.
    expect(results.map((row: { amount_currency: string }) => row.amount_currency)).toEqual(expect.arrayContaining(['EUR', 'sek']));
  });
});
