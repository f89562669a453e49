/*
 * Checks the log lines as they reach the console, and redact on its own. The four console methods
 * are replaced by silent spies before each test, so a test can tell which method was called and
 * with which finished text.
 */
import { Logger } from './Logger';
import { REDACTED, redact } from './redact';

describe('Logger', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  let info: jest.SpyInstance;
  let debug: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Puts the real console methods back, so later tests start from fresh spies with no recorded
  // calls.
  afterEach(() => jest.restoreAllMocks());

  it('drops debug and info lines below the minimum level WARN', () => {
    const logger = Logger('auth');
    logger.debug('Start %s', 'x');
    logger.info('Success %O', { a: 1 });
    logger.warn('careful');
    logger.error('Failed %d', 3);
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    // The console gets one finished string, not a format and its values.
    expect(warn).toHaveBeenCalledWith('WARN auth: careful');
    expect(error).toHaveBeenCalledWith('ERROR auth: Failed 3');
  });

  it('writes an extended logger under both names', () => {
    // The child's namespace is the parent's name, a colon and its own name, which itself may
    // contain a slash.
    Logger('outlays').extend('service/outlays').error('Failed');
    expect(error).toHaveBeenCalledWith('ERROR outlays:service/outlays: Failed');
  });

  it('fills printf placeholders and writes leftover values after the message', () => {
    // The text '4' passes through Number for %d, %O dumps the record as JSON, and 'extra' has no
    // placeholder left, so it follows after a space.
    Logger('app').warn('%s has %d rows: %O', 'list', '4', { id: 1 }, 'extra');
    expect(warn).toHaveBeenCalledWith('WARN app: list has 4 rows: {"id":1} extra');
  });

  it('never writes secret fields of a dumped record', () => {
    Logger('auth').error('Failed %O', {
      status: 400,
      token: 'abc123',
      data: { password: 'hunter2', personal_number: '199001011234', push_token: 'p', autostarttoken: 's' },
      headers: { Authorization: 'Token abc123' },
    });
    const line = error.mock.calls[0][0] as string;
    expect(line).toContain('"status":400');
    // The one-letter secrets are searched with their quotes, since a bare p or s also occurs in
    // field names such as "status". The Authorization value disappears because the whole headers
    // field is replaced.
    for (const secret of ['abc123', 'hunter2', '199001011234', '"p"', '"s"']) expect(line).not.toContain(secret);
  });
});

describe('redact', () => {
  it.each([
    ['plain values pass', 'text', 'text'],
    ['nested secrets are replaced', { user: { name: 'A', accessToken: 'x' } }, { user: { name: 'A', accessToken: REDACTED } }],
    ['lists are walked', [{ password: 'x' }], [{ password: REDACTED }]],
    ['errors keep name and message only', Object.assign(new Error('boom'), { config: { headers: { a: 1 } } }), { name: 'Error', message: 'boom' }],
  ])('%s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('survives cycles', () => {
    const value: Record<string, unknown> = { a: 1 };
    // Without the record of visited objects in redact, this self-reference would recurse until the
    // stack overflows.
    value.self = value;
    expect(redact(value)).toEqual({ a: 1, self: '[circular]' });
  });
});
