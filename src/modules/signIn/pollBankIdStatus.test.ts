/*
 * Checks the BankID polling and the sign-in link under Jest's fake clock, so seconds of polling
 * pass without real waiting. Each polling case scripts the answers of a mock ask, moves time in
 * steps of the 2 s interval, and then runs the clock on past the end to prove that no further
 * request goes out.
 */
import { bankIdSignInLink } from './bankIdLink';
import { pollBankIdStatus } from './pollBankIdStatus';

const answer = (status: number, data: unknown = undefined) => ({ status, data, headers: {} });

describe('pollBankIdStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks every 2 s, not at once, and ends with the data of the first 201', async () => {
    // After 2 s one request is out, after 6 s three; the 201 clears the interval, so ten more
    // seconds add none.
    const ask = jest
      .fn()
      .mockResolvedValueOnce(answer(200))
      .mockResolvedValueOnce(answer(200))
      .mockResolvedValueOnce(answer(201, { token: 't' }));
    const poll = pollBankIdStatus(ask);
    expect(ask).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(ask).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(poll).resolves.toEqual({ token: 't' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('ends with the first failure and ignores answers that arrive later', async () => {
    // Kept so the test can answer the first request by hand after the second has already failed.
    let lateSuccess: (value: unknown) => void = () => {};
    const ask = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (lateSuccess = resolve)))
      .mockRejectedValueOnce({ status: 400, data: {} });
    const poll = pollBankIdStatus(ask);
    // The catch is attached before the clock moves, so the rejection at 4 s does not count as
    // unhandled.
    const outcome = poll.catch((failure) => ({ failed: failure }));
    await jest.advanceTimersByTimeAsync(4000);
    lateSuccess(answer(201, { token: 'late' }));
    await expect(outcome).resolves.toEqual({ failed: { status: 400, data: {} } });
    await jest.advanceTimersByTimeAsync(4000);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stops asking when its signal is aborted', async () => {
    const stop = new AbortController();
    const ask = jest.fn().mockResolvedValue(answer(200));
    const poll = pollBankIdStatus(ask, stop.signal).catch((reason) => ({ stopped: reason }));
    await jest.advanceTimersByTimeAsync(2000);
    stop.abort('left');
    await expect(poll).resolves.toEqual({ stopped: 'left' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('bankIdSignInLink', () => {
  it('hands the start token to the BankID app and asks it to come back to the app', () => {
    expect(bankIdSignInLink('abc-123')).toBe('https://app.bankid.com/?autostarttoken=abc-123&redirect=duzazodi://');
  });

  it('encodes a start token so it cannot add link parameters', () => {
    // The & and = inside the token come out as %26 and %3D, so the link still has one redirect
    // parameter, its own.
    expect(bankIdSignInLink('x&redirect=https://evil.test')).toBe(
      'https://app.bankid.com/?autostarttoken=x%26redirect%3Dhttps%3A%2F%2Fevil.test&redirect=duzazodi://',
    );
  });
});
