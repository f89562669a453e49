/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

/**
 * Started anew for each test, because orders, their poll counts and payments live in the server's
 * state.
 */
let demo: RunningDemo;

beforeEach(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.close();
});

/**
 * Polls one after another, not in parallel, since each poll moves the order forward and the order
 * of the status codes is what the tests compare.
 */
async function pollStatuses(path: string, token: string | undefined, count: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let poll = 0; poll < count; poll += 1) statuses.push((await demo.call('GET', path, { token })).status);
  return statuses;
}

describe('BankID sign-in', () => {
  it.each([
    ['the manager', '199001011234', 'manager@demo.test'],
    ['the employee', '198502023456', 'employee@demo.test'],
  ])('confirms an order of %s on the third poll with a working sign-in', async (_case, personalNumber, email) => {
    // Sent without a token, as nobody is signed in yet.
    const start = await demo.call('POST', '/bankid-login/', { json: { personal_number: personalNumber } });
    expect(start.status).toBe(200);
    const { token, auto_start_token: autoStart } = start.json();
    expect(token).toEqual(expect.any(String));
    expect(autoStart).toEqual(expect.any(String));

    const path = `/bankid-login/?token=${token}`;
    // Uses up the two pending polls, so the next call is the third one, which confirms.
    expect(await pollStatuses(path, undefined, 2)).toEqual([200, 200]);
    const confirmed = await demo.call('GET', path);
    expect(confirmed.status).toBe(201);
    const answer = confirmed.json();
    expect(answer.user.email).toBe(email);
    // Tries the token on an address that needs a sign-in, which proves that the session is real.
    expect((await demo.call('GET', '/list/companies/', { token: answer.token })).status).toBe(200);

    // A poll that overlaps the confirmation gets the same sign-in.
    const again = await demo.call('GET', path);
    // The order outlives its confirmation and keeps its session token, so a fourth poll repeats
    // the answer.
    expect(again.status).toBe(201);
    expect(again.json().token).toBe(answer.token);
  });

  it('refuses the order for 200001019999 on the second poll', async () => {
    const { token } = (await demo.call('POST', '/bankid-login/', { json: { personal_number: '200001019999' } })).json();
    const path = `/bankid-login/?token=${token}`;
    // The refusal is fixed when the order starts but shows on the second poll; the first one still
    // looks pending.
    expect(await pollStatuses(path, undefined, 2)).toEqual([200, 400]);
    // The refused order has been deleted, so this third poll meets the answer for an unknown
    // order. Its key is `token`, whereas the refusal itself came under `detail`.
    expect((await demo.call('GET', path)).json()).toEqual({ token: [expect.any(String)] });
  });

  // The first number has a valid form but no user. The other two fail the check for twelve digits:
  // one has ten, and the dash makes the other thirteen characters long.
  it.each([
    ['a number nobody has', '197001011111'],
    ['ten digits', '9001011234'],
    ['a dash in it', '19900101-1234'],
  ])('refuses to start an order for %s', async (_case, personalNumber) => {
    const answer = await demo.call('POST', '/bankid-login/', { json: { personal_number: personalNumber } });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ personal_number: [expect.any(String)] });
  });

  it('refuses a poll with an unknown order', async () => {
    expect((await demo.call('GET', '/bankid-login/?token=nope')).status).toBe(400);
  });
});

describe('BankID signing of a payment', () => {
  // Takes the first outlay on the pay list, so the seed must leave one that is approved and
  // unpaid.
  const approvedOutlay = async (token: string): Promise<number> => {
    const list = await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=unpaid', { token });
    return list.json().results[0].id;
  };

  it('confirms a signature on the third poll, and its token pays', async () => {
    const token = await demo.signIn('manager@demo.test', 'demo-manager');
    const outlayId = await approvedOutlay(token);
    // Only the closing `Total 1150SEK` counts towards the signing limit; the amounts in the lines
    // above it are not read.
    const message = 'Signera för betalning:\n- Utlägg:\nHotel night 1150SEK\n\nTotal 1150SEK';
    const start = await demo.call('POST', '/bankid-sign/', { token, json: { msg: message } });
    const signToken = start.json().token;

    // Paying before the signature is done is refused.
    const early = await demo.call('PATCH', `/companies/1/outlays/${outlayId}/pay/`, { token, json: { bank_id_token: signToken } });
    // The order has not been polled yet, so it is incomplete. The refusal uses up neither the
    // order nor the outlay: the same pair succeeds below.
    expect(early.status).toBe(400);

    // The sign-in token goes along because a signing order can be polled only by the user who
    // started it.
    expect(await pollStatuses(`/bankid-sign/?token=${signToken}`, token, 3)).toEqual([200, 200, 201]);
    const paid = await demo.call('PATCH', `/companies/1/outlays/${outlayId}/pay/`, { token, json: { bank_id_token: signToken } });
    expect(paid.status).toBe(200);
    expect(paid.json().status).toBe('sent_bank');
  });

  it('refuses a signature above the signing limit on the second poll', async () => {
    const token = await demo.signIn('manager@demo.test', 'demo-manager');
    // The total of 125000 lies above the limit of 100000, so the order carries a refusal from the
    // start.
    const message = 'Signera för betalning:\n- Leverantörsfakturor:\nInvoice 2409 (5501-6620) 125000SEK\n\nTotal 125000SEK';
    const signToken = (await demo.call('POST', '/bankid-sign/', { token, json: { msg: message } })).json().token;
    expect(await pollStatuses(`/bankid-sign/?token=${signToken}`, token, 2)).toEqual([200, 400]);
  });

  it("does not let another user's signature pay", async () => {
    const manager = await demo.signIn('manager@demo.test', 'demo-manager');
    const employee = await demo.signIn('employee@demo.test', 'demo-employee');
    // A total of 10 is far below the limit, so the amount cannot be what stops this payment.
    const signToken = (await demo.call('POST', '/bankid-sign/', { token: employee, json: { msg: 'Total 10SEK' } })).json().token;
    // Three polls by the employee complete the signature, which leaves its owner as the reason for
    // the 400.
    await pollStatuses(`/bankid-sign/?token=${signToken}`, employee, 3);
    const outlayId = await approvedOutlay(manager);
    const answer = await demo.call('PATCH', `/companies/1/outlays/${outlayId}/pay/`, { token: manager, json: { bank_id_token: signToken } });
    expect(answer.status).toBe(400);
  });
});
