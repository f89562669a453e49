/*
 * Checks each rule test on its own, then the verdict on an error record, then that the default
 * export carries the same functions. The tables pair an input with the expected boolean, and the
 * rejected rows mark the border between rules that look alike, such as amounts and plain numbers.
 */
import validators, {
  invalid,
  valid,
  validateEmail,
  validateNumeric,
  validateNumericAmount,
  validateRequired,
} from './validators';

describe('validateRequired', () => {
  it.each([
    ['text', 'a', true],
    ['a blank', ' ', true],
    ['the text "0"', '0', true],
    ['the empty text', '', false],
    ['zero', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['NaN', Number.NaN, false],
  ])('%s → %p', (_label, value, expected) => {
    expect(validateRequired(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Capitals pass because the address is lowercased before matching. Nothing is trimmed, so a
  // trailing space fails, and '-example' fails because a domain label must begin with a letter or
  // digit.
  it.each([
    ['anna@example.se', true],
    ['Anna.Svensson@Example.SE', true],
    ['first+tag@mail.example.com', true],
    ['o\'brien@example.ie', true],
    ['anna@example', false],
    ['anna@', false],
    ['@example.se', false],
    ['anna example@example.se', false],
    ['anna@example.se ', false],
    ['anna@@example.se', false],
    ['anna@-example.se', false],
    ['anna..svensson@example.se', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateNumericAmount', () => {
  // One separator is allowed, with digits on both sides of it. That rules out '12,' and '.5', and
  // also grouped thousands such as '1,234.50'.
  it.each([
    ['12', true],
    ['12.50', true],
    ['12,50', true],
    ['-3.5', true],
    ['0', true],
    ['12,', false],
    ['.5', false],
    ['1 234,50', false],
    ['1,234.50', false],
    ['12a', false],
    ['1e3', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(validateNumericAmount(value)).toBe(expected);
  });
});

describe('validateNumeric', () => {
  // The number 7 passes because values are turned into text before matching. Unlike an amount, a
  // sign or a decimal comma is refused here.
  it.each([
    ['12', true],
    ['0', true],
    ['12.5', true],
    [7, true],
    ['12,5', false],
    ['12a', false],
    ['0x1A', false],
    ['1e3', false],
    [' ', false],
    [' 12', false],
    ['', false],
    ['-5', false],
    ['Infinity', false],
    ['NaN', false],
  ])('%p → %p', (value, expected) => {
    expect(validateNumeric(value)).toBe(expected);
  });
});

describe('validators', () => {
  // Only truthiness counts: false and '' mean no error, while a truthy value such as 1 makes the
  // record invalid even though it is not a message.
  it.each([
    [{}, true],
    [{ email: false, password: '' }, true],
    [{ email: false, password: 'Can\'t be blank' }, false],
    [{ amount: 1 }, false],
  ])('judges the error record %p (valid %p)', (errors, isValid) => {
    expect(valid(errors)).toBe(isValid);
    expect(invalid(errors)).toBe(!isValid);
    expect(validators(errors)).toEqual({ errors, valid: isValid, invalid: !isValid });
  });

  it('carries the rule tests by rule name', () => {
    expect(validators.required).toBe(validateRequired);
    expect(validators.email).toBe(validateEmail);
    expect(validators.numeric).toBe(validateNumeric);
    expect(validators.numericAmount).toBe(validateNumericAmount);
  });
});
