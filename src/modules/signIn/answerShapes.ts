import { fields, isNumber, isString, type Shape } from '@/api/shape';

/** A text with something in it: an empty token signs nobody in. */
const isFilled: Shape<string> = (value): value is string => isString(value) && value.trim() !== '';

/** A sign-in as the password and the BankID sign-in answer it: a token and the user it belongs to. */
export const signInShape = fields({
  token: isFilled,
  user: fields({ id: isNumber, name: isString, email: isString }),
});

/** A started BankID order: the token to poll with and the one for the BankID app. */
export const bankIdOrderShape = fields({ token: isFilled, auto_start_token: isFilled });

export { bankIdPendingShape } from '@/state/bankId/pollBankIdStatus';
