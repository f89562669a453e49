// Through the index, as the rest of the app does: tests stand in for it there.
import { translate, type TextKey } from '@/i18n';

/** The shared error texts: code → translation key of the "common" namespace. */
export const ERROR_MESSAGE_KEYS = Object.freeze({
  REQUIRED: 'common:CannotBeBlank',
  EMAIL_IS_INCORRECT: 'common:EmailIsIncorrect',
  AUTHENTICATION_401: 'common:WrongCredentials',
  API_FAILED: 'common:APICallFailed',
  NOT_FOUND: 'common:NotFound',
  NETWORK_ERROR: 'common:NetworkError',
  BAD_REQUEST: 'common:BadRequest',
  ONLY_NUMBERS_ACCEPTED: 'common:OnlyNumbersAccepted',
  AMOUNT_IS_INCORRECT: 'common:AmountIsIncorrect',
  AMOUNT_CANNOT_BE_ZERO: 'common:AmountCannotBeZero',
});

export type ErrorMessageCode = keyof typeof ERROR_MESSAGE_KEYS;
export type ErrorMessages = Readonly<Record<ErrorMessageCode, string>>;

/** The texts in the language current at the call; call it anew wherever a text is needed. */
export function getTextErrorMessages(t: (key: TextKey) => string = translate): ErrorMessages {
  const texts = {} as Record<ErrorMessageCode, string>;
  for (const code of Object.keys(ERROR_MESSAGE_KEYS) as ErrorMessageCode[]) {
    texts[code] = t(ERROR_MESSAGE_KEYS[code]);
  }
  return Object.freeze(texts);
}
