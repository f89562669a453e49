/*
 * Constructs the handler with failures of many forms and reads the result from the mocked toast,
 * since the constructor returns nothing else to inspect. Translation is mocked to return keys, so
 * an expected text names the branch that chose it.
 */
import { toast } from '@/utils/toast';

import { ApiErrorHandler } from './ApiErrorHandler';

jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
// Keys stand for their texts here; the tables are tested on their own.
jest.mock('@/i18n', () => ({ translate: (key: string) => key }));

/**
 * The fallback raises a toast itself, so "exactly one toast" holds on that path too, and its key
 * tells it apart from the handler's own texts.
 */
const fallback = jest.fn(() => toast.error('dashboard:CannotLoadCompanyData'));

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the logged failures, and gives the last test a call count to read.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ApiErrorHandler', () => {
  // Each row holds a name, the failure, the optional fallback and the expected toast arguments. An
  // explicit `undefined` as second argument asserts that no server message was found: in `{
  // detail: 'Not found.' }` the first field is a plain text, not a list or record to look into.
  it.each([
    ['no failure', undefined, undefined, ['common:APICallFailed']],
    ['"NETWORK ERROR" text', 'NETWORK ERROR', undefined, ['common:NetworkError']],
    ['a time-out text', 'timeout of 60000ms exceeded', undefined, ['timeout of 60000ms exceeded']],
    ['400 with a list of messages', { status: 400, data: { email: ['Enter a valid email.', 'x'] } }, undefined, ['common:BadRequest', 'Enter a valid email.']],
    ['404 whose first field is a text', { status: 404, data: { detail: 'Not found.' } }, undefined, ['common:NotFound', undefined]],
    ['401 after a sign-out', { status: 401, data: { detail: 'Invalid token.' } }, fallback, ['common:WrongCredentials', undefined]],
    ['500 with a text body', { status: 500, data: 'Server exploded' }, undefined, ['common:APICallFailed', 'Server exploded']],
    ['"400" as a text status', { status: '400', data: ['first', 'second'] }, undefined, ['common:BadRequest', undefined]],
    ['409 whose first field is a record', { status: 409, data: { errors: { amount: 'Too high' } } }, undefined, ['Too high']],
    ['403 with a text field and a fallback', { status: 403, data: { detail: 'Forbidden' } }, fallback, ['dashboard:CannotLoadCompanyData']],
    ['403 with a text field, no fallback', { status: 403, data: { detail: 'Forbidden' } }, undefined, ['common:NetworkError']],
    ['a raised Error with a fallback', new Error('No company selected'), fallback, ['dashboard:CannotLoadCompanyData']],
    ['a raised Error without a fallback', new Error('No company selected'), undefined, ['No company selected']],
    ['a record with an empty body', { status: 418, data: {} }, undefined, ['common:NetworkError']],
  ])('%s', (_name, failure, handlerFallback, expected) => {
    new ApiErrorHandler(failure, handlerFallback);
    expect(toast.error).toHaveBeenCalledTimes(1);
    const [first, second] = (toast.error as jest.Mock).mock.calls[0];
    // Compares only as many arguments as the row lists, so a row with one text leaves the second
    // argument unchecked.
    expect([first, second].slice(0, expected.length)).toEqual(expected);
  });

  it('does not call the fallback when the status chooses the text', () => {
    // A 401 has its own case, which returns before the fallback is considered.
    new ApiErrorHandler({ status: 401, data: {} }, fallback);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('logs the failure once at error level', () => {
    new ApiErrorHandler({ status: 400, data: {} });
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
