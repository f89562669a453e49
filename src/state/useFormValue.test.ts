/*
 * Checks `useFormValue` by driving the hook through its setters and reading back value, message
 * and flag. A table runs single values through `setValue` and then `validate`, covering the rules
 * and their order. The other cases follow the order of calls a form makes, above all that setting
 * a value updates the message while only `validate` raises the flag. Translation is replaced by a
 * lookup in the real locale tables, so messages are compared as the user reads them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shownError, useFormValue, type FormRules } from './useFormValue';
import type { ValidationRule } from './validators';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with "mock". The variable is read on each `translate` call, so a
 * test can switch language midway.
 */
let mockLanguage: 'en' | 'sv' = 'en';

jest.mock(
  '@/i18n',
  () => {
    const tables = {
      en: jest.requireActual('@/i18n/locales/en').default,
      sv: jest.requireActual('@/i18n/locales/sv').default,
    };
    return {
      translate: (key: string) => {
        // Keys have the form "namespace:name". One missing from the table comes back unchanged, so
        // a lost text shows up as a failed comparison.
        const [namespace, name] = key.split(':');
        return tables[mockLanguage][namespace]?.[name] ?? key;
      },
    };
  },
);

/**
 * These must match the English locale texts word for word; a changed wording there fails the tests
 * here.
 */
const BLANK = "Can't be blank";
const EMAIL = 'Email is incorrect';
const AMOUNT = 'Is incorrect';
const NUMBERS = 'Only numbers accepted';

function field<T = string>(initial: T, rules?: FormRules, customCheck?: (value: T) => boolean, checkOnSet?: boolean) {
  return renderHook(() => useFormValue<T>(initial, rules, customCheck, checkOnSet));
}

/** Runs a field operation inside act and hands back its answer. */
function inAct<R>(operation: () => R): R {
  // `act` does not pass on the answer of its callback, so it is carried out through a variable.
  // Checks need `act` even when only their answer matters, since they also set the message state.
  let answer: R | undefined;
  act(() => {
    answer = operation();
  });
  return answer as R;
}

function validateWith(rules: ValidationRule[], value: unknown) {
  // The field starts blank and receives the value through `setValue`, as typing would. Setting and
  // validating are separate `act` calls, and `result.current` is read afresh after each, because
  // every drawing replaces the record.
  const { result } = field<unknown>('', rules);
  act(() => result.current.setValue(value));
  let verdict = false;
  act(() => {
    verdict = result.current.validate();
  });
  return { verdict, message: result.current.errorMessage, hasError: result.current.hasError };
}

beforeEach(() => {
  mockLanguage = 'en';
});

describe('the rules of a field', () => {
  // Rules run in a fixed order, whatever the order in the list: ['numeric', 'required'] with ""
  // reports the blank. With both number rules, "12,5" passes as an amount and then fails as a
  // plain number, while "abc" already fails as an amount. An empty text passes 'numeric' alone but
  // a single space does not, and 'required' counts the number 0 as blank.
  it.each<[ValidationRule[], unknown, string]>([
    [['required'], 'x', ''],
    [['required'], '', BLANK],
    [['required'], 0, BLANK],
    [['required', 'email'], '', BLANK],
    [['required', 'email'], 'anna@example', EMAIL],
    [['required', 'email'], 'ANNA@EXAMPLE.SE', ''],
    [['email'], '', EMAIL],
    [['numeric', 'required'], '', BLANK],
    [['numeric'], '', ''],
    [['numeric'], '12', ''],
    [['numeric'], '12.5', ''],
    [['numeric'], '12,5', NUMBERS],
    [['numeric'], '12a', NUMBERS],
    [['numeric'], '0x1A', NUMBERS],
    [['numeric'], '1e3', NUMBERS],
    [['numeric'], ' ', NUMBERS],
    [['required', 'numericAmount'], '12,50', ''],
    [['required', 'numericAmount'], '12.50', ''],
    [['required', 'numericAmount'], '12.5.0', AMOUNT],
    [['required', 'numericAmount'], '', BLANK],
    [['numericAmount', 'numeric'], '12,5', NUMBERS],
    [['numericAmount', 'numeric'], 'abc', AMOUNT],
    [[], 'anything', ''],
  ])('%p with %p → %p', (rules, value, message) => {
    const outcome = validateWith(rules, value);
    // The verdict, the message and the flag must agree: a valid value has an empty message and no
    // flag.
    expect(outcome).toEqual({ verdict: message === '', message, hasError: message !== '' });
  });

  it('gives the messages in the current language', () => {
    mockLanguage = 'sv';
    // Read from the locale itself, so this case does not depend on the Swedish wording.
    const sv = jest.requireActual('@/i18n/locales/sv').default;
    expect(validateWith(['required'], '').message).toBe(sv.common.CannotBeBlank);
  });
});

describe('useFormValue', () => {
  it('starts with the initial value and no error', () => {
    const { result } = field('start', ['required']);
    expect(result.current).toMatchObject({ value: 'start', hasError: false, errorMessage: '' });
  });

  it('sets the message on a wrong value but leaves the flag, and the shown error, until validate runs', () => {
    const { result } = field('', ['required', 'email']);
    act(() => result.current.setValue('anna@'));
    expect(result.current).toMatchObject({ value: 'anna@', errorMessage: EMAIL, hasError: false });
    // The message is already held, but `shownError` hides it while the flag is down, so a user is
    // not corrected while still typing.
    expect(shownError(result.current)).toBe('');

    act(() => {
      result.current.validate();
    });
    expect(result.current.hasError).toBe(true);
    expect(shownError(result.current)).toBe(EMAIL);

    // Mended, the field shows nothing at once, though the flag waits for the next check.
    act(() => result.current.setValue('anna@example.se'));
    expect(result.current).toMatchObject({ errorMessage: '', hasError: true });
    expect(shownError(result.current)).toBe('');
  });

  it('does not check on set when that is turned off', () => {
    const { result } = field('', ['required'], undefined, false);
    act(() => result.current.setValue(''));
    expect(result.current.errorMessage).toBe('');
  });

  it('validates the value set in the same handler', () => {
    const { result } = field('', ['required']);
    let verdict = false;
    // Both calls share one handler with no drawing between them. `validate` reads the value from a
    // ref; from state it would still see "" and fail 'required'.
    act(() => {
      result.current.setValue('now set');
      verdict = result.current.validate();
    });
    expect(verdict).toBe(true);
  });

  it('resets value, message and flag', () => {
    const { result } = field('initial', ['required']);
    act(() => result.current.setValue(''));
    act(() => {
      result.current.validate();
    });
    expect(result.current).toMatchObject({ hasError: true, errorMessage: BLANK });

    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: 'initial', hasError: false, errorMessage: '' });
  });

  it('without rules is valid for any value and leaves its message alone', () => {
    const { result } = field('');
    // Without a rule list the check returns before it touches the message, so a text set by the
    // form survives both `setValue` and `validate`.
    act(() => result.current.setErrorMessage('set by the form'));
    act(() => result.current.setValue('whatever'));
    let verdict = false;
    act(() => {
      verdict = result.current.validate();
    });
    expect(verdict).toBe(true);
    expect(result.current.errorMessage).toBe('set by the form');
  });

  it('follows a replaced rule list', () => {
    const { result } = field('12.3.4', ['required']);
    // "12.3.4" is not blank, so 'required' alone accepts it; only the amount rule added next
    // refuses it.
    expect(inAct(() => result.current.checkValidity('12.3.4'))).toBe(true);

    // The rules live in a ref, so replacing them neither draws the field again nor checks it; the
    // new list counts from the next check.
    act(() => result.current.setValidationTypes(['required', 'numericAmount']));
    expect(inAct(() => result.current.checkValidity('12.3.4'))).toBe(false);
    expect(result.current.errorMessage).toBe(AMOUNT);

    act(() => result.current.setValidationTypes(['required']));
    expect(inAct(() => result.current.checkValidity('12.3.4'))).toBe(true);
  });

  describe('validate with a follow-up', () => {
    it.each([
      ['a valid value, follow-up passes', 'ok', true, true, true],
      ['a valid value, follow-up fails', 'ok', false, false, true],
      ['an invalid value: the follow-up is not asked', '', true, false, false],
    ])('%s', (_label, value, followUpAnswer, expected, askedFollowUp) => {
      // The follow-up's answer becomes the verdict, but the error flag is set before it is asked,
      // from the field's own check alone.
      const followUp = jest.fn(() => followUpAnswer);
      const { result } = field(value, ['required']);
      let verdict: boolean | undefined;
      act(() => {
        verdict = result.current.validate(followUp);
      });
      expect(verdict).toBe(expected);
      if (askedFollowUp) expect(followUp).toHaveBeenCalledWith(value);
      else expect(followUp).not.toHaveBeenCalled();
    });
  });

  it('lets a custom check replace the rules in validate but not in setValue', () => {
    const customCheck = jest.fn((value: string) => value === 'magic');
    const { result } = field<string>('', ['required'], customCheck);

    // `setValue` goes straight to the rules, so the blank message appears although a custom check
    // is present.
    act(() => result.current.setValue(''));
    expect(result.current.errorMessage).toBe(BLANK);

    // Starts as true so that the expected false can only come from `validate`.
    let verdict = true;
    act(() => {
      verdict = result.current.validate();
    });
    expect(verdict).toBe(false);
    expect(customCheck).toHaveBeenCalledWith('');
    expect(inAct(() => result.current.checkValidity('magic'))).toBe(true);
  });
});
