/** The rule names a form field may carry; they are always checked in this order. */
export const VALIDATION_RULES = Object.freeze(['required', 'email', 'numericAmount', 'numeric'] as const);

export type ValidationRule = (typeof VALIDATION_RULES)[number];

// A local part, the at sign, and a domain of at least two labels.
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;
// The receipt form turns the decimal comma into a point before sending, so both are amounts.
const AMOUNT = /^-?\d+(?:[.,]\d+)?$/;
// Plain digits with an optional decimal point: exactly what Number() reads back as the same value.
const NUMBER = /^\d+(?:\.\d+)?$/;

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value is set: not absent, "", 0, false or NaN. */
export function validateRequired(value: unknown): boolean {
  return Boolean(value);
}

/** An e-mail address, in any case. */
export function validateEmail(value: unknown): boolean {
  return EMAIL.test(asText(value).toLowerCase());
}

/** An amount with a decimal comma or point, such as 12,50 or -3.5. */
export function validateNumericAmount(value: unknown): boolean {
  return AMOUNT.test(asText(value));
}

/** A number written in digits, optionally with a decimal point; hex, exponents and blanks are not numbers. */
export function validateNumeric(value: unknown): boolean {
  return NUMBER.test(asText(value));
}

type Errors = Record<string, unknown>;

/** No field of the error record is set. */
export function valid(errors: Errors): boolean {
  return !invalid(errors);
}

/** Some field of the error record is set. */
export function invalid(errors: Errors): boolean {
  return Object.values(errors).some(Boolean);
}

export type ValidationResult<E extends Errors = Errors> = {
  errors: E;
  valid: boolean;
  invalid: boolean;
};

function validate<E extends Errors>(errors: E): ValidationResult<E> {
  return { errors, valid: valid(errors), invalid: invalid(errors) };
}

/** Given a record of errors, its verdict; the rule tests hang off it by rule name. */
const validators = Object.assign(validate, {
  required: validateRequired,
  email: validateEmail,
  numeric: validateNumeric,
  numericAmount: validateNumericAmount,
});

export default validators;
