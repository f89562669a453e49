/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';

const MANAGER = { email: 'manager@demo.test', password: 'demo-manager' };
const EMPLOYEE = { email: 'employee@demo.test', password: 'demo-employee' };

/**
 * Replaced before each test, because the password change below alters the server's data and would
 * break later sign-ins.
 */
let demo: RunningDemo;

beforeEach(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.close();
});

describe('token authentication', () => {
  // One address of every resource, so a route registered without the guard shows up here.
  const guarded: [string, string][] = [
    ['GET', '/list/companies/'],
    ['GET', '/companies/1/select/'],
    ['GET', '/select/projects/?companyId=1&term='],
    ['GET', '/list/companies/1/outlays/?mode=draft'],
    ['GET', '/companies/1/receipts/1001/'],
    ['POST', '/companies/1/mileages/'],
    ['GET', '/companies/1/verifications/1001/comments/'],
    ['GET', '/list/companies/1/time-logs/?at_date__start=2024-01-01&at_date__end=2024-01-31'],
    ['GET', '/list/companies/1/absence-reports/'],
    ['GET', '/users/notification-for-absences'],
    ['GET', '/list/companies/1/salaries/?ordering=-payment_date&my_only=True'],
    ['GET', '/list/companies/1/payments/?booking_date__start=2024-01-01&booking_date__end=2024-12-31&ordering=-booking_date'],
    ['POST', '/companies/1/archive-documents/upload_many/'],
    ['GET', '/list/companies/1/supplier-invoices/?mode=approval'],
    ['POST', '/companies/2/signing-basket/initial_list/'],
    ['POST', '/bankid-sign/'],
    ['PATCH', '/change-password/'],
  ];

  // The empty JSON object sent with the other methods lacks every field, so a 401 here also shows
  // that the token is checked before the form.
  it.each(guarded)('%s %s answers 401 without a token', async (method, path) => {
    const answer = await demo.call(method, path, { json: method === 'GET' ? undefined : {} });
    expect(answer.status).toBe(401);
    // The detail must be a list with exactly one message; its wording is left open.
    expect(answer.json()).toEqual({ detail: [expect.any(String)] });
  });

  // The first case has the right form but belongs to no session; the other two already fail the
  // pattern that the guard matches the header against.
  it.each([
    ['an unknown token', 'Token 0123456789abcdef'],
    ['another scheme', 'Bearer 0123456789abcdef'],
    ['the scheme alone', 'Token '],
  ])('refuses %s', async (_case, authorization) => {
    const answer = await demo.call('GET', '/list/companies/', { headers: { authorization } });
    expect(answer.status).toBe(401);
  });

  it('lets the signed-in user in with "Token <token>"', async () => {
    const token = await demo.signIn(MANAGER.email, MANAGER.password);
    const answer = await demo.call('GET', '/list/companies/', { token });
    expect(answer.status).toBe(200);
    // The order of the companies counts here, and the manager belongs to both of them.
    expect(answer.json()).toEqual([
      { id: 1, name: 'Ravlo Demo AB' },
      { id: 2, name: 'Fjällbacka Handel AB' },
    ]);
  });

  // This route has to be marked public, or the guard would answer 401 as it does for the addresses
  // above.
  it('answers the status endpoint without a sign-in', async () => {
    expect((await demo.call('GET', '/server-status/?version=5.0.22')).status).toBe(200);
  });
});

describe('password sign-in', () => {
  // The third case types the address in mixed capitals and still expects the stored lower-case
  // spelling in the answer, so the lookup must ignore case without echoing the input.
  it.each([
    ['the manager', MANAGER, { id: 1, name: 'Anna Lindqvist', email: 'manager@demo.test' }],
    ['the employee', EMPLOYEE, { id: 2, name: 'Erik Berg', email: 'employee@demo.test' }],
    ['an e-mail typed in capitals', { ...MANAGER, email: 'Manager@Demo.TEST' }, { id: 1, name: 'Anna Lindqvist', email: 'manager@demo.test' }],
  ])('signs in %s with the login answer', async (_case, credentials, user) => {
    const answer = await demo.call('POST', '/login/?version=5.0.22', { json: credentials });
    expect(answer.status).toBe(200);
    // The token differs on each sign-in, so only its form is checked: 40 lower-case hexadecimal
    // digits, which the guard's pattern of letters and digits accepts.
    expect(answer.json()).toEqual({ token: expect.stringMatching(/^[0-9a-f]{40}$/), user });
  });

  // The wrong password is the employee's real one, so a check that accepted any known password
  // would fail here. Wrong credentials give 401, while a missing field is an invalid form and
  // gives 400.
  it.each([
    ['a wrong password', { ...MANAGER, password: 'demo-employee' }, 401],
    ['an unknown e-mail', { email: 'nobody@demo.test', password: 'demo-manager' }, 401],
    ['no password', { email: MANAGER.email }, 400],
  ])('refuses %s', async (_case, credentials, status) => {
    const answer = await demo.call('POST', '/login/?version=5.0.22', { json: credentials });
    expect(answer.status).toBe(status);
    expect(answer.json()).not.toHaveProperty('token');
  });

  // A known and an unknown address both get 200, so the status does not tell whether an account
  // exists. Only a malformed address is refused.
  it.each([
    ['a known e-mail', MANAGER.email, 200],
    ['an unknown e-mail, with the same answer', 'nobody@demo.test', 200],
    ['a malformed e-mail', 'manager-at-demo', 400],
  ])('answers a password reset for %s', async (_case, email, status) => {
    expect((await demo.call('POST', '/password-reset/', { json: { email } })).status).toBe(status);
  });
});

describe('password change', () => {
  // The status matters: 400 marks a form error on one field, while 401 is what a request without a
  // valid session gets.
  it('refuses a wrong current password with 400 and keeps the session', async () => {
    const token = await demo.signIn(MANAGER.email, MANAGER.password);
    const answer = await demo.call('PATCH', '/change-password/', {
      token,
      json: { old_password: 'wrong', new_password1: 'new-secret-1', new_password2: 'new-secret-1' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toHaveProperty('old_password');
    // The same token is used again to show that the failed attempt did not end the session.
    expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(200);
  });

  // Checks the change from three sides: the old token stops working, the old password no longer
  // signs in, and the new one does.
  it('takes the new password and ends the sessions of the old one', async () => {
    const token = await demo.signIn(MANAGER.email, MANAGER.password);
    const answer = await demo.call('PATCH', '/change-password/', {
      token,
      json: { old_password: MANAGER.password, new_password1: 'new-secret-1', new_password2: 'new-secret-1' },
    });
    expect(answer.status).toBe(200);
    // Even the token that made the change is ended, so a client has to sign in again afterwards.
    expect((await demo.call('GET', '/list/companies/', { token })).status).toBe(401);
    // The sign-in helper throws when it gets no token, so a rejected promise stands for a refused
    // password.
    await expect(demo.signIn(MANAGER.email, MANAGER.password)).rejects.toThrow();
    await expect(demo.signIn(MANAGER.email, 'new-secret-1')).resolves.toEqual(expect.any(String));
  });
});

describe('what each user may see', () => {
  // Two kinds of refusal: inside company 1 the employee is a member who lacks the privilege and
  // gets 403, while company 2 answers 404, as if it did not exist, because there is no membership.
  it.each([
    ['the outlay approval list', '/list/companies/1/outlays/?my_only=False&mode=approval', 403],
    ['the supplier invoices to approve', '/list/companies/1/supplier-invoices/?mode=approval', 403],
    ['the time reports', '/list/companies/1/time-logs/?at_date__start=2024-01-01&at_date__end=2024-01-31', 403],
    ['the salaries', '/list/companies/1/salaries/?ordering=-payment_date&my_only=True', 403],
    ['a company the employee is not in', '/companies/2/select/', 404],
  ])('the employee gets %s with %d', async (_case, path, status) => {
    const token = await demo.signIn(EMPLOYEE.email, EMPLOYEE.password);
    expect((await demo.call('GET', path, { token })).status).toBe(status);
  });

  it('gives the employee only the codes to register outlays, and the manager every code', async () => {
    const employee = await demo.signIn(EMPLOYEE.email, EMPLOYEE.password);
    const manager = await demo.signIn(MANAGER.email, MANAGER.password);
    // Reads the codes from the company's select answer, the place where a client learns what its
    // user may do.
    const codes = async (token: string) =>
      (await demo.call('GET', '/companies/1/select/', { token })).json().user_privileges.permissions_codes as string[];
    // Compares the order too. The manager's list is checked by its length alone, so adding or
    // removing a privilege code means changing the 77.
    expect(await codes(employee)).toEqual(['O00', 'O01']);
    expect(await codes(manager)).toHaveLength(77);
  });

  it("lists only the user's own outlays by status, and another user's outlay is not found", async () => {
    const employee = await demo.signIn(EMPLOYEE.email, EMPLOYEE.password);
    const manager = await demo.signIn(MANAGER.email, MANAGER.password);
    const own = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token: manager })).json().results;
    // Needed because the check on the next line passes for an empty list and would then prove
    // nothing.
    expect(own.length).toBeGreaterThan(0);
    // The list is asked for without the "my_only" field, so this also covers the default.
    expect(own.every((row: { user_name: string }) => row.user_name === 'Anna Lindqvist')).toBe(true);
    // The drafts can be of several types, and the address used below takes receipts only, so a
    // receipt is picked by its type.
    const receipt = own.find((row: { type: string }) => row.type === 'receipt');
    // The employee may approve, so sees it; but only its owner may change it.
    const put = await demo.call('PUT', `/companies/1/receipts/${receipt.id}/`, {
      token: employee,
      json: { receipt_date: '2024-01-01', send: false },
    });
    // The answer is 404 and not 403, so it does not confirm that the receipt exists.
    expect(put.status).toBe(404);
  });
});
