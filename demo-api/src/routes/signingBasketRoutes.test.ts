/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

let demo: RunningDemo;
let token: string;

// Each test signs in to a demo started for it, because the tests pay invoices and outlays and so
// change what later reads would find.
beforeEach(async () => {
  demo = await startDemo();
  token = await demo.signIn('manager@demo.test', 'demo-manager');
});

afterEach(async () => {
  await demo.close();
});

interface Row {
  id: number;
  supplier_name?: string;
  title?: string;
}

/**
 * Maps supplier name to invoice id, so tests can pick invoices by name. Two unpaid invoices of one
 * supplier would leave only the later id.
 */
async function unpaidInvoices(): Promise<Record<string, number>> {
  const rows: Row[] = (await demo.call('GET', '/list/companies/2/supplier-invoices/?mode=unpaid', { token })).json().results;
  return Object.fromEntries(rows.map((row) => [row.supplier_name, row.id]));
}

async function unpaidOutlays(): Promise<Row[]> {
  return (await demo.call('GET', '/list/companies/2/outlays/?my_only=False&mode=unpaid', { token })).json().results;
}

/** Outlays whose bank answers show the single road's failures. */
const SINGLE_ROAD_CASES = ['Parking fee', 'Toll charge', 'Printer toner'];

const post = (path: string, json: unknown) => demo.call('POST', `/companies/2${path}`, { token, json });
const get = (path: string) => demo.call('GET', `/companies/2${path}`, { token });

/**
 * Keeps every answer, the final one included, and stops at the first status other than 0. The
 * limit of ten turns a signing that never ends into a failed expectation instead of a hang; the
 * longest road here, four stages of two polls, needs eight.
 */
async function pollUntilDone(path: string): Promise<{ status: number; stage: string; image: string | null }[]> {
  const answers = [];
  for (let poll = 0; poll < 10; poll += 1) {
    const answer = (await get(path)).json();
    answers.push(answer);
    if (answer.status !== 0) break;
  }
  return answers;
}

describe('the signing basket of supplier invoices', () => {
  it('signs through every stage and settles each payment, one of them failed by the bank', async () => {
    const invoices = await unpaidInvoices();
    const chosen = [invoices['Kontorsgiganten AB'], invoices['Lagerhuset AB'], invoices['Nya Leverantören AB']];

    // The pass only describes the payments. The order of the ids sent must come back unchanged,
    // since the check below compares whole arrays.
    const pass = (await post('/signing-basket/initial_list/', { verifications: chosen })).json();
    expect(pass.basket_support).toBe(true);
    expect(pass.payments_data.map((payment: Row) => payment.id)).toEqual(chosen);
    expect(pass.payments_data[0]).toEqual({
      id: chosen[0],
      title: expect.stringContaining('Kontorsgiganten AB'),
      reference: expect.any(String),
      payment_amount: 1895,
      payment_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      state: 'pending',
    });

    const items = pass.payments_data.map((payment: { id: number; payment_date: string }) => ({ verification: payment.id, payment_date: payment.payment_date }));
    const basket = (await post('/signing-basket/', { items })).json();
    expect(basket).toEqual({ basket_id: expect.any(Number), image: expect.stringMatching(/^bankid:\/\/\/\?autostarttoken=.+&redirect=null$/), stage: 'auth' });
    expect(basket).not.toHaveProperty('redirect_link');
    expect(basket).not.toHaveProperty('error');

    // Not signed yet: the check says so for every payment.
    const early = (await get(`/signing-basket/${basket.basket_id}/check_basket/`)).json();
    // The answer is an object keyed by payment id, not a list, so each payment is looked up by its
    // own id.
    expect(early[chosen[0]]).toEqual({ state: 'pending', error: expect.any(String) });

    const answers = await pollUntilDone(`/signing-basket/${basket.basket_id}/check_sign_status/`);
    // The stages are auth, receiver and sign, with two polls each. The second poll already answers
    // the next stage, so auth shows once, receiver and sign twice, and the sixth poll ends it.
    expect(answers.map(({ status, stage }) => [status, stage])).toEqual([
      [0, 'auth'],
      [0, 'receiver'],
      [0, 'receiver'],
      [0, 'sign'],
      [0, 'sign'],
      [1, 'finalised'],
    ]);
    // Each new stage brings the BankID link for its step.
    expect(answers[1].image).toEqual(expect.stringContaining('autostarttoken='));

    // This first check after the signing is what settles the payments. One payment failing leaves
    // the other two sent.
    const results = (await get(`/signing-basket/${basket.basket_id}/check_basket/`)).json();
    expect(results).toEqual({
      [chosen[0]]: { state: 'sent_bank', error: null },
      [chosen[1]]: { state: 'fail', error: 'Insufficient funds in the account.' },
      [chosen[2]]: { state: 'sent_bank', error: null },
    });
    // A repeated check must answer the stored results and not settle the invoices a second time.
    expect((await get(`/signing-basket/${basket.basket_id}/check_basket/`)).json()).toEqual(results);

    // The failed invoice must still be there to pay again, while a sent one has left the list.
    const stillUnpaid = await unpaidInvoices();
    expect(Object.keys(stillUnpaid)).toContain('Lagerhuset AB');
    expect(Object.keys(stillUnpaid)).not.toContain('Kontorsgiganten AB');
  });

  it("refuses a basket with the bank's error for each payment by position", async () => {
    const invoices = await unpaidInvoices();
    // A null payment date is accepted, so the refusal below comes from the second invoice alone.
    const items = [invoices['Fjällfrakt AB'], invoices['Stängda Konton AB']].map((id) => ({ verification: id, payment_date: null }));
    const answer = await post('/signing-basket/', { items });
    expect(answer.status).toBe(400);
    // The outer list follows the order of the items sent: the first payment has no error and gets
    // an empty list, the second gets its message.
    expect(answer.json()).toEqual({ items_error: [[], ["The recipient's bankgiro number is closed."]] });
  });
});

describe('single payments of outlays', () => {
  it('pays the outlays one at a time, one of them failed by the bank', async () => {
    // The three special outlays are left out because they end in other ways than the plain road
    // tested here; they have their own test below.
    const outlays = (await unpaidOutlays()).filter((row) => !SINGLE_ROAD_CASES.some((name) => row.title?.includes(name)));
    const pass = (await post('/signing-basket/initial_list/', { verifications: outlays.map((row) => row.id) })).json();
    // Outlays in the selection rule out a basket, which takes supplier invoices only.
    expect(pass.basket_support).toBe(false);
    expect(pass.payments_data.every((payment: { payment_date: unknown }) => payment.payment_date === null)).toBe(true);

    const states: Record<string, string> = {};
    // The payments run one after another, each signed and checked before the next one starts.
    for (const payment of pass.payments_data) {
      const started = (await post('/single-payment/', { verification: payment.id, payment_date: null })).json();
      expect(started).toEqual({ payment_id: expect.any(Number), image: expect.stringContaining('autostarttoken=') });
      const answers = await pollUntilDone(`/single-payment/${started.payment_id}/check_sign_status/`);
      // A single payment has no auth or receiver stage: the first poll is still signing and the
      // second is done.
      expect(answers.map(({ status, stage }) => [status, stage])).toEqual([
        [0, 'sign'],
        [1, 'finalised'],
      ]);
      const result = (await get(`/single-payment/${started.payment_id}/check_payment/`)).json();
      // A sent payment has a null error and is noted as "sent_bank"; a failed one is noted by its
      // error text. The titles are the keys, so they must differ for the count below to hold.
      states[payment.title] = result.error ?? result.state;
    }
    expect(Object.values(states).filter((state) => state === 'sent_bank')).toHaveLength(outlays.length - 1);
    expect(Object.entries(states).find(([title]) => title.includes('Ferry tickets'))?.[1]).toBe("The payee's account is closed.");
    // Only the outlay that the bank failed is left to pay, apart from the special ones filtered
    // out again.
    expect((await unpaidOutlays()).map((row) => row.title).filter((title) => !SINGLE_ROAD_CASES.some((name) => title?.includes(name)))).toEqual([
      'Receipt Ferry tickets',
    ]);
  });

  // The second column only completes the test's name; the body branches on the first.
  it.each([
    ['Parking fee', 'refused at verification'],
    ['Toll charge', 'refused at signing'],
    ['Printer toner', 'with a link of another kind'],
  ])('answers the outlay "%s" %s', async (name) => {
    const id = (await unpaidOutlays()).find((row) => row.title?.includes(name))?.id;
    const started = await post('/single-payment/', { verification: id, payment_date: null });
    if (name === 'Parking fee') {
      // This refusal comes from the POST itself, so there is no payment id and nothing to poll.
      expect([started.status, started.json()]).toEqual([400, { error: 'The payee is not registered with the bank.' }]);
      return;
    }
    const { payment_id: paymentId, image } = started.json();
    if (name === 'Printer toner') {
      // Only the kind of link matters in this case, so the test ends without polling.
      expect(image).toMatch(/^intent:/);
      return;
    }
    const answers = await pollUntilDone(`/single-payment/${paymentId}/check_sign_status/`);
    // The payment starts normally and the refusal appears only in the last poll's answer.
    expect(answers.at(-1)).toMatchObject({ status: -1, stage: 'failed', error: 'The signing was cancelled in the bank.' });
    expect((await get(`/single-payment/${paymentId}/check_payment/`)).json()).toEqual({ state: 'fail', error: 'The signing was cancelled in the bank.' });
    // A refused signing settles nothing, so the outlay is still unpaid.
    expect((await unpaidOutlays()).some((row) => row.id === id)).toBe(true);
  });
});

describe('the bank roads of a basket', () => {
  // A Set keeps the order of first appearance, so repeated polls of a stage fold into one entry
  // without losing the sequence.
  const stagesOf = (answers: { stage: string }[]) => [...new Set(answers.map((answer) => answer.stage))];

  it('asks for an extended Mobile BankID on its own page while signing a new recipient', async () => {
    const invoices = await unpaidInvoices();
    const basket = (await post('/signing-basket/', { items: [{ verification: invoices['Fjärran Import AB'], payment_date: null }] })).json();
    const answers = await pollUntilDone(`/signing-basket/${basket.basket_id}/check_sign_status/`);
    const extended = answers.filter((answer) => answer.stage === 'extended_mbid');
    // Four stages of two polls give eight answers: auth once, the other three stages twice each,
    // then finalised.
    expect(stagesOf(answers)).toEqual(['auth', 'receiver', 'extended_mbid', 'sign', 'finalised']);
    // Both polls of the stage must carry the link, not just the one that enters it. The stage list
    // above has already shown that there are such answers, as every would also pass on an empty
    // list.
    expect(extended.every((answer) => (answer as { extended_bank_url?: string }).extended_bank_url?.startsWith('https://'))).toBe(true);
  });

  it("signs on the bank's own page: the verification answers a link there", async () => {
    const invoices = await unpaidInvoices();
    const basket = (await post('/signing-basket/', { items: [{ verification: invoices['Banksidan AB'], payment_date: null }] })).json();
    // With a redirect the answer has a link to the bank's page and no image; toEqual would fail on
    // an extra image.
    expect(basket).toEqual({ basket_id: expect.any(Number), redirect_link: expect.stringMatching(/^https:\/\//), stage: 'auth' });
    // The polling is the same on this road and ends as for a basket signed with the BankID link.
    expect((await pollUntilDone(`/signing-basket/${basket.basket_id}/check_sign_status/`)).at(-1)).toMatchObject({ status: 1, stage: 'finalised' });
  });

  it('ends a refused signing with status -1 and pays nothing', async () => {
    const invoices = await unpaidInvoices();
    // Only the second invoice causes the refusal; the first shows that it takes the whole basket
    // down with it.
    const chosen = [invoices['Fjällfrakt AB'], invoices['Nekad Signering AB']];
    const basket = (await post('/signing-basket/', { items: chosen.map((id) => ({ verification: id, payment_date: null })) })).json();
    expect((await pollUntilDone(`/signing-basket/${basket.basket_id}/check_sign_status/`)).at(-1)).toMatchObject({
      status: -1,
      stage: 'failed',
      error: 'The signing was cancelled in the bank.',
    });
    // The payment behind the refusal gets the bank's own text and the other a general one, so the
    // user can tell which caused it.
    expect((await get(`/signing-basket/${basket.basket_id}/check_basket/`)).json()).toEqual({
      [chosen[0]]: { state: 'fail', error: 'The basket was not signed.' },
      [chosen[1]]: { state: 'fail', error: 'The signing was cancelled in the bank.' },
    });
    expect(Object.keys(await unpaidInvoices())).toEqual(expect.arrayContaining(['Fjällfrakt AB', 'Nekad Signering AB']));
  });
});

describe('what the pass refuses', () => {
  // The first two rows stop at different checks: the company's payment provider is tested before
  // the list is read, then an empty list is turned away.
  it.each([
    ['a company that pays with BankID', 1, () => [1001]],
    ['nothing to pay', 2, () => []],
    ['an outlay not approved yet', 2, () => [9_999_999]],
  ])('refuses a pass for %s', async (_case, companyId, verifications) => {
    const answer = await demo.call('POST', `/companies/${companyId}/signing-basket/initial_list/`, {
      token,
      json: { verifications: verifications() },
    });
    expect(answer.status).toBe(400);
  });
});
