/*
 * Checks that getTextErrorMessages maps each code to the text of its key, resolves the texts at
 * the time of the call and returns a record that cannot be altered. Two tests pass their own
 * translate function; the others use the default, which the mock of the index supplies.
 */
import { getTextErrorMessages } from './errorMessages';

// Jest lifts this call above the imports, so the default translate is already replaced when
// errorMessages loads. requireActual sits inside the factory because imported names are not ready
// at that point.
jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);

const tables: Record<string, Record<string, string>> = {
  en: { 'common:APICallFailed': 'API call failed', 'common:NetworkError': 'Network Error' },
  sv: { 'common:APICallFailed': 'API-anropet misslyckades', 'common:NetworkError': 'Nätverksfel' },
};

describe('getTextErrorMessages', () => {
  it('translates every code with the given function, by its key', () => {
    const messages = getTextErrorMessages((key) => `<${key}>`);

    expect(messages).toEqual({
      REQUIRED: '<common:CannotBeBlank>',
      EMAIL_IS_INCORRECT: '<common:EmailIsIncorrect>',
      AUTHENTICATION_401: '<common:WrongCredentials>',
      API_FAILED: '<common:APICallFailed>',
      NOT_FOUND: '<common:NotFound>',
      NETWORK_ERROR: '<common:NetworkError>',
      BAD_REQUEST: '<common:BadRequest>',
      ONLY_NUMBERS_ACCEPTED: '<common:OnlyNumbersAccepted>',
      AMOUNT_IS_INCORRECT: '<common:AmountIsIncorrect>',
      AMOUNT_CANNOT_BE_ZERO: '<common:AmountCannotBeZero>',
    });
  });

  it('follows the language of each call; an earlier record keeps its texts', () => {
    let language = 'en';
    // Reads language at each call, so reassigning it below switches the table without building a
    // new function.
    const t = (key: string) => tables[language][key] ?? key;

    const before = getTextErrorMessages(t);
    language = 'sv';
    const after = getTextErrorMessages(t);

    expect(before.API_FAILED).toBe('API call failed');
    expect(after.API_FAILED).toBe('API-anropet misslyckades');
    expect(after.NETWORK_ERROR).toBe('Nätverksfel');
  });

  it('uses the app translation by default', () => {
    expect(getTextErrorMessages().NOT_FOUND).toBe('t(common:NotFound)');
  });

  it('cannot be changed by its receiver', () => {
    const messages = getTextErrorMessages();

    try {
      // The cast gets past the readonly type, leaving the runtime freeze as the thing under test.
      (messages as { API_FAILED: string }).API_FAILED = 'changed';
    } catch {
      // strict code throws; either way the text stays
    }

    expect(Object.isFrozen(messages)).toBe(true);
    expect(messages.API_FAILED).toBe('t(common:APICallFailed)');
  });
});
