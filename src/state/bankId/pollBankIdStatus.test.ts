/*
 * Runs the status poll against a scripted `ask` on fake timers, so each test decides which answer
 * comes next and how much time passes. The number of `ask` calls after a known time shows whether
 * the poll kept its rhythm and whether it really stopped. Expected rejections are turned into
 * values with `catch`, then compared like results. A second group checks how a start token is put
 * into the sign-in link.
 */
import type { ApiResponse } from '@/api';
import { fields, isString, MalformedAnswerError } from '@/api/shape';

import { bankIdSignInLink } from '@/config/bankIdLink';
import { BankIdOrderExpiredError, pollBankIdStatus } from './pollBankIdStatus';

const answer = (status: number, data: unknown = undefined) => ({ status, data, headers: {} });

describe('pollBankIdStatus', () => {
  const pending = answer(200, { status: 'pending' });
  const confirmed = fields({ token: isString });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the 2 s interval the asks fall at 2, 4 and 6 s: one call after the first advance, the 201
  // on the third. The last 10 s would hold five more asks if the poll had not ended.
  it('asks 2 s after each answer, not at once, and ends with the data of the first 201', async () => {
    const ask = jest.fn().mockResolvedValueOnce(pending).mockResolvedValueOnce(pending).mockResolvedValueOnce(answer(201, { token: 't' }));
    const poll = pollBankIdStatus(ask, confirmed);
    expect(ask).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(ask).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(poll).resolves.toEqual({ token: 't' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  // A 201 is checked against `confirmed`, so the number 7 fails `isString`; a 204 is neither a
  // confirmation nor pending. Each row must end the poll on its first ask, at 2 s.
  it.each([
    ['a refusal', () => Promise.reject({ status: 400, data: {} }), { status: 400, data: {} }],
    ['a 201 of the wrong shape', async () => answer(201, { token: 7 }), expect.any(MalformedAnswerError)],
    ['a 204', async () => answer(204), expect.any(MalformedAnswerError)],
  ])('ends with %s and asks no more', async (_name, reply, expected) => {
    const ask = jest.fn(reply);
    // The `catch` is attached before time moves, because the poll rejects while the timers advance
    // and would otherwise count as an unhandled rejection.
    const outcome = pollBankIdStatus(ask, confirmed).catch((failure) => ({ failed: failure }));
    await jest.advanceTimersByTimeAsync(10000);
    await expect(outcome).resolves.toEqual({ failed: expected });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('waits through whatever answers its pending check accepts, and still fails on one it refuses', async () => {
    // Replaces the default check, which would refuse both waiting answers below: `{ status: 0 }`
    // is not the sign-in's pending body, and a 202 is not a 200.
    const paySignature = { isPending: (reply: ApiResponse<unknown>) => reply.status === 200 || reply.status === 202 };
    const ask = jest
      .fn()
      .mockResolvedValueOnce(answer(200, { status: 0 }))
      .mockResolvedValueOnce(answer(202))
      .mockResolvedValueOnce(answer(201, { token: 'signed' }));
    const poll = pollBankIdStatus(ask, confirmed, paySignature);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(poll).resolves.toEqual({ token: 'signed' });

    const refused = pollBankIdStatus(jest.fn().mockResolvedValue(answer(204)), confirmed, paySignature).catch((failure) => ({ failed: failure }));
    await jest.advanceTimersByTimeAsync(2000);
    await expect(refused).resolves.toEqual({ failed: expect.any(MalformedAnswerError) });
  });

  // Asks go out at 2, 4 and 6 s; the next would be due at 8 s, but the 7 s lifetime ends the poll
  // first, hence three calls.
  it('ends at the lifetime with an expired order', async () => {
    const ask = jest.fn().mockResolvedValue(pending);
    const outcome = pollBankIdStatus(ask, confirmed, { lifetime: 7000 }).catch((failure) => ({ failed: failure }));
    await jest.advanceTimersByTimeAsync(7000);
    await expect(outcome).resolves.toEqual({ failed: expect.any(BankIdOrderExpiredError) });
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('stops when its signal is aborted, and an answer that arrives later changes nothing', async () => {
    const stop = new AbortController();
    // Keeps the resolver of the ask in flight, so the test can answer it after the abort.
    let lateAnswer: (value: ApiResponse<unknown>) => void = () => {};
    const ask = jest.fn(() => new Promise<ApiResponse<unknown>>((resolve) => (lateAnswer = resolve)));
    const poll = pollBankIdStatus(ask, confirmed, { signal: stop.signal }).catch((reason) => ({ stopped: reason }));
    await jest.advanceTimersByTimeAsync(2000);
    stop.abort('left');
    // The abort has already settled the poll, so this 201 finds it ended and cannot turn the
    // rejection into a success.
    lateAnswer(answer(201, { token: 'late' }));
    await expect(poll).resolves.toEqual({ stopped: 'left' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // An aborted signal rejects before any timer is set, which is why the outcome can be awaited
  // without advancing the clock.
  it('asks nothing with a signal that is already aborted', async () => {
    const ask = jest.fn().mockResolvedValue(pending);
    const poll = pollBankIdStatus(ask, confirmed, { signal: AbortSignal.abort('gone') }).catch((reason) => ({ stopped: reason }));
    await expect(poll).resolves.toEqual({ stopped: 'gone' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('bankIdSignInLink', () => {
  it('hands the start token to the BankID app and asks it to come back to the app', () => {
    expect(bankIdSignInLink('abc-123')).toBe('https://app.bankid.com/?autostarttoken=abc-123&redirect=duzazodi://');
  });

  // `&`, `=`, `:` and `/` in the token become `%26`, `%3D`, `%3A` and `%2F`, so the whole text
  // stays the value of `autostarttoken` and the link keeps its single `redirect`.
  it('encodes a start token so it cannot add link parameters', () => {
    expect(bankIdSignInLink('x&redirect=https://evil.test')).toBe(
      'https://app.bankid.com/?autostarttoken=x%26redirect%3Dhttps%3A%2F%2Fevil.test&redirect=duzazodi://',
    );
  });
});
