/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type RunningDemo, startDemo } from '../testing/startDemo';

const STATUS = '/server-status/?version=5.0.22';
/**
 * Fault paths carry the /api/mobile/v1 prefix, while demo.call is given the same address without
 * it.
 */
const COMPANIES = '/api/mobile/v1/list/companies/';

describe('the control API in test mode', () => {
  let demo: RunningDemo;
  let token: string;

  // Each test gets its own server, so planned faults, removed memberships and maintenance cannot
  // leak into the next one. The token has to be fetched again because it belongs to that server's
  // sessions.
  beforeEach(async () => {
    demo = await startDemo({ testMode: true });
    token = await demo.signIn('manager@demo.test', 'demo-manager');
  });

  afterEach(async () => {
    await demo.close();
  });

  // Hands back the raw answer without checking it, so the same helper serves tests that expect a
  // refusal.
  const plan = (fault: Record<string, unknown>) => demo.call('POST', '/__demo/faults', { json: fault });

  describe('faults', () => {
    // No "times" is given, so the default of 1 applies: the first request gets the 502 and the
    // second the normal 200. An object body must arrive as JSON and a string as plain text.
    it.each([
      ['a JSON body', { error: ['Boom'] }, 'application/json', '{"error":["Boom"]}'],
      ['a text body', 'Gateway down', 'text/plain', 'Gateway down'],
    ])('fails the next request with the status and %s, then answers normally', async (_case, body, type, text) => {
      expect((await plan({ path: COMPANIES, status: 502, body })).status).toBe(200);
      const failed = await demo.call('GET', '/list/companies/', { token });
      expect(failed.status).toBe(502);
      expect(failed.headers['content-type']).toContain(type);
      expect(failed.text).toBe(text);
      expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(200);
    });

    // A planned status of 200 still replaces the real answer, which lets a test feed the app a
    // successful response it cannot use.
    it.each([
      ['a text', 'Server Error', 'text/plain', 'Server Error'],
      ['an empty body', '', 'text/plain', ''],
      ['a list where a record belongs', [], 'application/json', '[]'],
    ])('answers a 200 of the wrong shape: %s', async (_case, body, type, text) => {
      await plan({ path: '/api/mobile/v1/companies/1/select/', status: 200, body });
      const answer = await demo.call('GET', '/companies/1/select/', { token });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.text).toBe(text);
    });

    it('fails as many requests as "times" says, matching the address by its start', async () => {
      // All three addresses below start with this path, whatever follows it, so the first two use
      // up the count of 2 and the third is answered normally.
      await plan({ path: '/api/mobile/v1/list/companies/1/outlays/', status: 500, times: 2 });
      const statuses = [];
      // The requests go out one at a time, since the expected order of statuses depends on which
      // request reaches the fault first.
      for (const path of ['/list/companies/1/outlays/?mode=draft', '/list/companies/1/outlays/by_status/', '/list/companies/1/outlays/?mode=paid']) {
        statuses.push((await demo.call('GET', path, { token })).status);
      }
      expect(statuses).toEqual([500, 500, 200]);
    });

    it('fails only the method it names', async () => {
      // The method is planned in lower case and must still match a GET. The POST to the same
      // address passes and leaves the fault in place for the request after it.
      await plan({ path: '/api/mobile/v1/bankid-login/', method: 'get', status: 400 });
      const start = await demo.call('POST', '/bankid-login/', { json: { personal_number: '199001011234' } });
      expect(start.status).toBe(200);
      expect((await demo.call('GET', `/bankid-login/?token=${start.json().token}`)).status).toBe(400);
    });

    it('lets as many matching requests through as "after" says, then fails the next', async () => {
      // With "after" at 1 and "times" left at its default of 1, the first approval passes, the
      // second fails and the third passes again.
      await plan({ path: '/api/mobile/v1/companies/1/outlays/', method: 'PATCH', status: 500, after: 1 });
      const statuses = [];
      // This GET does not use up the "after" count: it is no PATCH, and its address starts with
      // /list. The test needs three outlays in the answer to get its three statuses.
      const prelim = (await demo.call('GET', '/list/companies/1/outlays/?my_only=False&mode=approval&limit=3', { token })).json().results;
      for (const outlay of prelim) statuses.push((await demo.call('PATCH', `/companies/1/outlays/${outlay.id}/approve/`, { token, json: {} })).status);
      expect(statuses).toEqual([200, 500, 200]);
    });

    it('answers late, and normally, when only a delay is planned', async () => {
      // Without a status the fault only postpones the request, and the real route still gives the
      // answer.
      await plan({ path: COMPANIES, delayMs: 300 });
      const started = Date.now();
      const answer = await demo.call('GET', '/list/companies/', { token });
      expect(answer.status).toBe(200);
      // The bound is 10 ms below the planned delay, because a timer and the clock may disagree by
      // a little.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    it('holds a hanging request until the faults are cleared', async () => {
      await plan({ path: COMPANIES, hang: true });
      // The 300 ms limit belongs to the client side of the call, so its rejection shows that no
      // answer came in that time.
      await expect(demo.call('GET', '/list/companies/', { token, timeoutMs: 300 })).rejects.toThrow('timeout');
      expect((await demo.call('DELETE', '/__demo/faults')).status).toBe(200);
      expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(200);
    });

    it('forgets planned faults on DELETE', async () => {
      // Five planned failures leave plenty over, so the 200 below can only come from the clearing.
      await plan({ path: COMPANIES, status: 500, times: 5 });
      await demo.call('DELETE', '/__demo/faults');
      expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(200);
    });

    // Each row breaks a single check of readFault and keeps the rest valid. A status of 42, for
    // instance, is a whole number but lies below 100.
    it.each([
      ['no path', { status: 500 }],
      ['a path without its slash', { path: 'api', status: 500 }],
      ['a status that is none', { path: COMPANIES, status: 42 }],
      ['zero times', { path: COMPANIES, times: 0 }],
      ['a negative "after"', { path: COMPANIES, after: -1 }],
    ])('refuses a fault with %s', async (_case, fault) => {
      expect((await plan(fault)).status).toBe(400);
    });
  });

  describe('taking a company off a user\'s list', () => {
    const remove = (json: Record<string, unknown>) => demo.call('POST', '/__demo/memberships/remove', { json });
    // Reads the list again with the token from before the removal, so a change must show without a
    // new sign-in.
    const companyIds = async () => (await demo.call('GET', '/list/companies/', { token })).json().map((company: { id: number }) => company.id);

    it('lists the company no more and refuses its details, for that user only', async () => {
      // The manager must start in companies 1 and 2, or the removal below would prove nothing.
      expect(await companyIds()).toEqual([1, 2]);
      expect((await remove({ email: 'manager@demo.test', companyId: 2 })).status).toBe(200);

      expect(await companyIds()).toEqual([1]);
      expect((await demo.call('GET', '/companies/2/select/', { token })).status).toBe(404);
      // The employee's list still holds its one company, which shows that the removal touched a
      // single user's memberships.
      const employee = await demo.signIn('employee@demo.test', 'demo-employee');
      expect((await demo.call('GET', '/list/companies/', { token: employee })).json()).toHaveLength(1);
    });

    // Malformed input gives 400, and well-formed input that matches no membership gives 404. The
    // text '1' counts as malformed because the company id is not converted to a number.
    it.each([
      ['an unknown user', { email: 'nobody@demo.test', companyId: 1 }, 404],
      ['a company the user is not in', { email: 'employee@demo.test', companyId: 2 }, 404],
      ['no email', { companyId: 1 }, 400],
      ['a text company id', { email: 'manager@demo.test', companyId: '1' }, 400],
    ])('refuses %s', async (_case, json, status) => {
      expect((await remove(json)).status).toBe(status);
      // A refused removal must leave the manager's list whole.
      expect(await companyIds()).toEqual([1, 2]);
    });
  });

  describe('maintenance', () => {
    // A null message is kept and sent as an empty body, unlike a message left out, which is
    // replaced by the default text.
    it.each([
      ['its message as text', { on: true, message: 'Back at 14:00' }, 'Back at 14:00'],
      ['an empty body for a null message', { on: true, message: null }, ''],
    ])('makes the status endpoint answer 403 with %s', async (_case, switchOn, body) => {
      await demo.call('POST', '/__demo/maintenance', { json: switchOn });
      const answer = await demo.call('GET', STATUS);
      expect(answer.status).toBe(403);
      expect(answer.headers['content-type']).toContain('text/plain');
      expect(answer.text).toBe(body);
    });

    it('answers 200 again once switched off', async () => {
      await demo.call('POST', '/__demo/maintenance', { json: { on: true } });
      expect((await demo.call('GET', STATUS)).status).toBe(403);
      await demo.call('POST', '/__demo/maintenance', { json: { on: false } });
      expect((await demo.call('GET', STATUS)).status).toBe(200);
    });
  });

  it('re-seeds the data and forgets the sessions on reset', async () => {
    // Takes the token as an argument because the reset ends the first session and the last count
    // needs a new one.
    const drafts = async (signIn: string) => (await demo.call('GET', '/list/companies/1/outlays/by_status/', { token: signIn })).json().draft.count;
    const before = await drafts(token);
    const { results } = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token })).json();
    // The draft list mixes outlay types, and the delete address used next is the one for receipts.
    const receipt = results.find((row: { type: string }) => row.type === 'receipt');
    expect((await demo.call('DELETE', `/companies/1/receipts/${receipt.id}/`, { token })).status).toBe(204);
    expect(await drafts(token)).toBe(before - 1);

    // Maintenance is switched on so that the final status check proves the reset turns it off as
    // well.
    await demo.call('POST', '/__demo/maintenance', { json: { on: true } });
    expect((await demo.call('POST', '/__demo/reset')).status).toBe(200);
    expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(401);
    // Equal to the count before the deletion, so the deleted receipt is back.
    expect(await drafts(await demo.signIn('manager@demo.test', 'demo-manager'))).toBe(before);
    expect((await demo.call('GET', STATUS)).status).toBe(200);
  });

  it('keeps a fresh copy of the data per server', async () => {
    const other = await startDemo();
    // The shared afterEach closes only the first server, so this one must be closed here even when
    // an expectation fails.
    try {
      const { results } = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token })).json();
      await demo.call('DELETE', `/companies/1/mileages/${results.find((row: { type: string }) => row.type === 'mileage').id}/`, { token });
      const otherToken = await other.signIn('manager@demo.test', 'demo-manager');
      const count = async (server: RunningDemo, signIn: string) =>
        (await server.call('GET', '/list/companies/1/outlays/by_status/', { token: signIn })).json().draft.count;
      // Both servers start from the same seed, so the one that lost no mileage must hold exactly
      // one draft more.
      expect(await count(other, otherToken)).toBe((await count(demo, token)) + 1);
    } finally {
      await other.close();
    }
  });
});

describe('outside test mode', () => {
  // Read while the block is being set up, before a test deletes or sets the variable.
  const saved = process.env.DEMO_API_TEST_MODE;
  // A web app whose page fallback must not answer for the control paths.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html></html>');

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.DEMO_API_TEST_MODE;
    else process.env.DEMO_API_TEST_MODE = saved;
  });

  it.each([
    ['POST', '/__demo/reset'],
    ['POST', '/__demo/faults'],
    ['DELETE', '/__demo/faults'],
    ['POST', '/__demo/maintenance'],
    ['POST', '/__demo/memberships/remove'],
    ['POST', '/__demo/outlays/awaiting-approval'],
    ['GET', '/__demo/state'],
  ])('has no %s %s', async (method, controlPath) => {
    // A value inherited from the shell running the tests would otherwise switch the control paths
    // on.
    delete process.env.DEMO_API_TEST_MODE;
    const demo = await startDemo({ webRoot });
    try {
      // The body satisfies the checks for planning a fault and for switching maintenance, so those
      // two routes would answer 200 if they were registered.
      const answer = await demo.call(method, controlPath, method === 'GET' || method === 'DELETE' ? {} : { json: { path: '/', on: true } });
      expect(answer.status).toBe(404);
    } finally {
      await demo.close();
    }
  });

  it('turns test mode on with DEMO_API_TEST_MODE=1', async () => {
    // No testMode option is passed below, which leaves the variable as the only thing that can
    // turn the mode on.
    process.env.DEMO_API_TEST_MODE = '1';
    const demo = await startDemo();
    try {
      expect((await demo.call('GET', '/__demo/state')).status).toBe(200);
    } finally {
      await demo.close();
    }
  });
});
