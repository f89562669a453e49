/*
 * Runs checkServerStatus against stubbed requests, one table row per answer, and compares the
 * returned state. A 200 gives "on" and a 403 gives "off" with a message; the other rows give
 * undefined, which tells the caller to keep its state.
 */
import { checkServerStatus, MAINTENANCE_FALLBACK } from './serverStatus';

const answer = (status: number, data: unknown = '') => async () => ({ status, data, headers: {} });
/**
 * Rejects with the bare value, not wrapped in an Error, so a row can pass a record with a status
 * or a plain string.
 */
const failure = (value: unknown) => async () => Promise.reject(value);

describe('checkServerStatus', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['200 switches on', answer(200), { status: 'on', message: '' }],
    ['204 keeps the state', answer(204), undefined],
    ['403 with a text body shows it', failure({ status: 403, data: 'Back at 14:00' }), { status: 'off', message: 'Back at 14:00' }],
    ['403 with a record body', failure({ status: 403, data: { detail: 'x' } }), { status: 'off', message: MAINTENANCE_FALLBACK }],
    ['403 with an empty body', failure({ status: 403, data: '' }), { status: 'off', message: MAINTENANCE_FALLBACK }],
    ['403 with no body', failure({ status: 403 }), { status: 'off', message: MAINTENANCE_FALLBACK }],
    ['500 keeps the state', failure({ status: 500, data: 'oops' }), undefined],
    ['a network failure keeps the state', failure('Network Error'), undefined],
  ])('%s', async (_name, ask, expected) => {
    expect(await checkServerStatus(ask)).toEqual(expected);
  });
});
