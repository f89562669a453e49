import { arrayOf, fields, isBoolean, isNumber, isNumeric, isRecord, isString, nullable, oneOf, optional, type Shape } from '../shape';
import type {
  BasketCheckAnswer,
  BasketPaymentRecord,
  BasketVerificationAnswer,
  Id,
  PaymentCheck,
  SigningBasketAnswer,
  SignStatusAnswer,
  SinglePaymentVerificationAnswer,
} from '../types';

const isId: Shape<Id> = (value): value is Id => (isNumber(value) || isString(value)) && value !== '';
/** A text the server may leave out or send as null. */
const maybeText = optional(nullable(isString));
/** An error: one text or a list of texts, absent or null when there is none. */
const maybeError = optional(nullable(oneOf<string | string[]>(isString, arrayOf(isString))));

const paymentShape = fields({
  id: isId,
  title: maybeText,
  reference: maybeText,
  payment_amount: isNumeric,
  payment_date: maybeText,
  state: maybeText,
}) as unknown as Shape<BasketPaymentRecord>;

/** The pass's payment list: every amount must be readable, or the summary would add up nonsense. */
export const signingBasketShape = fields({
  basket_support: isBoolean,
  info: maybeText,
  payments_data: arrayOf(paymentShape),
}) as unknown as Shape<SigningBasketAnswer>;

export const basketVerificationShape = fields({
  redirect_link: maybeText,
  basket_id: optional(nullable(oneOf<Id>(isNumber, isString))),
  image: maybeText,
  error: maybeError,
  stage: maybeText,
}) as Shape<BasketVerificationAnswer>;

export const singleVerificationShape = fields({
  payment_id: isId,
  image: maybeText,
}) as Shape<SinglePaymentVerificationAnswer>;

/** The three statuses of a signing, as a number or its text. */
const isSignStatus = (value: unknown): value is number | string => isNumeric(value) && [-1, 0, 1].includes(Number(value));

export const signStatusShape = fields({
  status: isSignStatus,
  stage: isString,
  error: maybeError,
  extended_bank_url: maybeText,
  image: maybeText,
}) as Shape<SignStatusAnswer>;

export const paymentCheckShape = fields({ state: isString, error: maybeError }) as Shape<PaymentCheck>;

/** Each payment's outcome keyed by its id; which ids must be there is the caller's to check. */
export const basketCheckShape: Shape<BasketCheckAnswer> = (value): value is BasketCheckAnswer =>
  isRecord(value) && Object.values(value).every(paymentCheckShape);
