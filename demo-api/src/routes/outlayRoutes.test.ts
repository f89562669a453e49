/** @jest-environment node */
import { makeReceiptPng } from '../files/makePng';
import { type RunningDemo, startDemo } from '../testing/startDemo';

/**
 * Set anew before each case; the tokens belong to the demo started for that case.
 */
let demo: RunningDemo;
let employee: string;
let manager: string;

// A demo per case keeps the drafts and status changes of one case out of the counts and lists of
// the next. Signing in needs the running demo, so the order matters.
beforeEach(async () => {
  demo = await startDemo();
  employee = await demo.signIn('employee@demo.test', 'demo-employee');
  manager = await demo.signIn('manager@demo.test', 'demo-manager');
});

afterEach(async () => {
  await demo.close();
});

/**
 * Uploads one generated PNG as the employee and returns the id of the draft made from it. Most
 * cases start here, because the receipt form can only change an outlay that already exists.
 */
async function uploadDraft(): Promise<number> {
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(makeReceiptPng(1))], { type: 'image/png' }), 'receipt_a.png');
  return (await demo.call('POST', '/companies/1/receipts/upload_many/', { token: employee, form })).json().id;
}

/**
 * Passes every check for sending. The empty cost_center is allowed because only a filled one is
 * looked up, and the empty representation is ignored because the account is not 6072. Cases spread
 * this object first and their own fields after it, so the later value wins.
 */
const complete = {
  account: '6110',
  receipt_date: '2024-03-15',
  vat_amount: '25.00',
  project: '101',
  cost_center: '',
  amount: '125.50',
  paid_by: 'F',
  amount_currency: 'EUR',
  representation: {},
};

/** A mileage claim the server accepts; cases change one field of it. */
const validClaim = {
  receipt_date: '2024-03-15',
  distance: 12.5,
  trip_from: 'Solna',
  trip_to: 'Kista',
  trip_purpose: 'Meeting',
  ownership: 'private',
  fuel_type: 'petrol',
  send: false,
};

describe('the receipt form', () => {
  // The last column depends on the status before it: for 200 it is the status the receipt ends in,
  // for 400 the fields that must have an error.
  it.each([
    ['saves a draft left half empty', { ...complete, account: '', amount: '0', paid_by: '', send: false }, 200, 'draft'],
    ['sends a complete receipt for approval', { ...complete, send: true }, 200, 'prelim'],
    ['refuses to send without account and with a zero total', { ...complete, account: '', amount: '0', send: true }, 400, ['account', 'amount']],
    ['refuses an amount written with a comma', { ...complete, amount: '12,50', send: false }, 400, ['amount']],
    ['refuses an unknown project', { ...complete, project: '999', send: false }, 400, ['project']],
    ['refuses to send representation without participants', { ...complete, account: '6072', send: true }, 400, ['representation']],
    [
      'sends representation with its block',
      { ...complete, account: '6072', representation: { participants: [{ name: 'Erik', company: 'Ravlo' }], purpose: '1', activity: '2' }, send: true },
      200,
      'prelim',
    ],
  ])('%s', async (_case, body, status, outcome) => {
    // Each row needs its own draft, since a receipt sent by one row would be in prelim and refuse
    // another PUT.
    const id = await uploadDraft();
    const answer = await demo.call('PUT', `/companies/1/receipts/${id}/`, { token: employee, json: body });
    expect(answer.status).toBe(status);
    // On a refusal arrayContaining demands the named fields but lets further ones pass.
    if (status === 200) expect(answer.json().status).toBe(outcome);
    else expect(Object.keys(answer.json())).toEqual(expect.arrayContaining(outcome as string[]));
  });

  it('keeps the amount in its currency and lists it in SEK', async () => {
    const id = await uploadDraft();
    await demo.call('PUT', `/companies/1/receipts/${id}/`, { token: employee, json: { ...complete, send: false } });
    const receipt = (await demo.call('GET', `/companies/1/receipts/${id}/`, { token: employee })).json();
    // The amount comes back as the text that was typed, with its trailing zero, while amount_sek
    // is a number. 1436.98 for 125.50 EUR works out at about 11.45 SEK per euro.
    expect(receipt).toMatchObject({ amount: '125.50', amount_currency: 'EUR', amount_sek: 1436.98 });
    const row = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token: employee }))
      .json()
      .results.find((entry: { id: number }) => entry.id === id);
    expect(row).toMatchObject({ account: '6110 Office supplies', amount_sek: 1436.98, receipt_date: '2024-03-15' });
  });

  // A new draft stores an empty account. The row has to leave the key out altogether; an empty
  // string under it would fail this case.
  it('lists a fresh upload without an account field', async () => {
    const id = await uploadDraft();
    const row = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token: employee }))
      .json()
      .results.find((entry: { id: number }) => entry.id === id);
    expect(row).not.toHaveProperty('account');
  });
});

describe('the life of an outlay', () => {
  it('goes from draft to approval, back to draft, and is approved by the manager', async () => {
    const id = await uploadDraft();
    const path = `/companies/1/receipts/${id}/`;
    // Sending moves the draft to prelim, the state the next three calls depend on.
    await demo.call('PUT', path, { token: employee, json: { ...complete, send: true } });

    // In approval it can no longer be changed or deleted, only taken back.
    expect((await demo.call('PUT', path, { token: employee, json: { ...complete, send: false } })).status).toBe(400);
    expect((await demo.call('DELETE', path, { token: employee, json: {} })).status).toBe(400);
    // Taking back accepts prelim, and only after it does the PUT below find a status it may
    // change.
    expect((await demo.call('PATCH', `${path}draft/`, { token: employee, json: {} })).json().status).toBe('draft');
    await demo.call('PUT', path, { token: employee, json: { ...complete, send: true } });

    const approve = `/companies/1/outlays/${id}/approve/`;
    expect((await demo.call('PATCH', approve, { token: manager, json: {} })).json().status).toBe('unpaid');
    // The first approval left the outlay unpaid, so the same call is now refused.
    expect((await demo.call('PATCH', approve, { token: manager, json: {} })).status).toBe(400);

    // my_only=False is needed because the outlay belongs to the employee, not to the manager who
    // asks. Together with mode=unpaid it requires O03, whereas approving required O02, so the
    // manager must hold both codes.
    const toPay = (await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=unpaid&limit=50', { token: manager })).json();
    expect(toPay.results.map((row: { id: number }) => row.id)).toContain(id);
  });

  // Every row breaks one field of a valid claim and names the field that must carry the error, so
  // a refusal for another reason does not pass.
  it.each([
    ['a comma in the distance', { distance: '12,5' }, 'distance'],
    ['no distance', { distance: 0 }, 'distance'],
    ['an unknown fuel', { fuel_type: 'coal' }, 'fuel_type'],
    ['an empty purpose', { trip_purpose: ' ' }, 'trip_purpose'],
  ])('refuses a mileage claim with %s', async (_case, change, field) => {
    const claim = { ...validClaim, ...change };
    const answer = await demo.call('POST', '/companies/1/mileages/', { token: employee, json: claim });
    expect(answer.status).toBe(400);
    expect(answer.json()).toHaveProperty(field);
  });

  it('creates a mileage claim as a draft and counts it', async () => {
    // Taken first because the employee may already have drafts; the case compares the change, not
    // a fixed total.
    const before = (await demo.call('GET', '/list/companies/1/outlays/by_status/', { token: employee })).json().draft;
    const claim = validClaim;
    const created = await demo.call('POST', '/companies/1/mileages/', { token: employee, json: claim });
    expect(created.status).toBe(201);
    const { id } = created.json();
    // send is an instruction to the server and not part of the saved record, so it is removed
    // before the comparison.
    const { send: _send, ...record } = claim;
    expect((await demo.call('GET', `/companies/1/mileages/${id}/`, { token: employee })).json()).toMatchObject({ ...record, status: 'draft' });
    const after = (await demo.call('GET', '/list/companies/1/outlays/by_status/', { token: employee })).json().draft;
    // The claim of 12.5 adds 31.25, which is 2.50 SEK for each unit of distance.
    expect(after).toEqual({ count: before.count + 1, amount: before.amount + 31.25 });
  });
});

describe('comments of an outlay', () => {
  it('lists newest first, and lets only the author delete', async () => {
    const id = await uploadDraft();
    // The comment routes sit under verifications but take the outlay's id.
    const path = `/companies/1/verifications/${id}/comments/`;
    const first = (await demo.call('POST', path, { token: employee, json: { text: 'First' } })).json();
    const second = (await demo.call('POST', path, { token: manager, json: { text: 'Second' } })).json();
    // created_by follows the token: the manager wrote this comment on the employee's outlay.
    expect(second).toEqual({ id: expect.any(Number), text: 'Second', created: expect.any(String), created_by: 1, created_by_name: 'Anna Lindqvist' });

    const listed = (await demo.call('GET', path, { token: employee })).json();
    expect(listed.map((comment: { text: string }) => comment.text)).toEqual(['Second', 'First']);

    // Owning the outlay is not enough to delete a comment on it. The employee is refused the
    // manager's comment and may delete the own one.
    expect((await demo.call('DELETE', `${path}${second.id}/`, { token: employee, json: {} })).status).toBe(403);
    expect((await demo.call('DELETE', `${path}${first.id}/`, { token: employee, json: {} })).status).toBe(204);
    expect((await demo.call('POST', path, { token: employee, json: { text: '' } })).status).toBe(400);
  });
});
