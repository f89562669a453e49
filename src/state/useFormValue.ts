import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getTextErrorMessages } from '@/i18n/errorMessages';
import { translate } from '@/i18n';

import { validateEmail, validateNumeric, validateNumericAmount, validateRequired, type ValidationRule } from './validators';

export type FormRules = readonly ValidationRule[] | null | undefined;

/** One form field: its value, its error flag and message, and its checks. */
export type FormValue<T = string> = {
  value: T;
  /** Checks the value by the rules (when checking on set is on), then stores it. */
  setValue: (value: T) => void;
  reset: () => void;
  hasError: boolean;
  setError: (hasError: boolean) => void;
  /** Checks the current value and sets the error flag; a valid value is handed to the follow-up, whose answer is returned. */
  validate: (followUp?: (value: T) => boolean) => boolean;
  errorMessage: string;
  setErrorMessage: (message: string) => void;
  checkValidity: (value: T) => boolean;
  setValidationTypes: (rules: FormRules) => void;
};

/** The message a form shows under a field: only once a check on submit has failed; nothing before. */
export function shownError(field: Pick<FormValue<unknown>, 'hasError' | 'errorMessage'>): string {
  return field.hasError ? field.errorMessage : '';
}

function isBlank(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** The first rule that fails, in the fixed order; undefined when all pass. */
function firstFailure(value: unknown, rules: readonly ValidationRule[]): keyof ReturnType<typeof getTextErrorMessages> | undefined {
  if (rules.includes('required') && !validateRequired(value)) return 'REQUIRED';
  if (rules.includes('email') && !validateEmail(value)) return 'EMAIL_IS_INCORRECT';
  if (rules.includes('numericAmount') && !validateNumericAmount(value)) return 'AMOUNT_IS_INCORRECT';
  // An empty field is left to "required": an optional number field may stay empty. Anything typed must
  // be a number exactly as written, since that text is what the form sends.
  if (rules.includes('numeric') && !isBlank(value) && !validateNumeric(value)) return 'ONLY_NUMBERS_ACCEPTED';
  return undefined;
}

/**
 * State of one form field. Without rules the field is always valid; a custom check replaces the rules
 * in `validate` and `checkValidity` (not in `setValue`).
 */
export function useFormValue<T = string>(
  initialValue: T,
  rules?: FormRules,
  customCheck?: (value: T) => boolean,
  checkOnSet = true,
): FormValue<T> {
  const [value, setValueState] = useState<T>(initialValue);
  const [hasError, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // Refs, so a check right after setValue or setValidationTypes in the same handler sees the new state.
  const valueRef = useRef(value);
  const rulesRef = useRef<FormRules>(rules);
  const initialRef = useRef(initialValue);
  const customCheckRef = useRef(customCheck);
  const checkOnSetRef = useRef(checkOnSet);
  useEffect(() => {
    initialRef.current = initialValue;
    customCheckRef.current = customCheck;
    checkOnSetRef.current = checkOnSet;
  });

  const checkRules = useCallback((candidate: T): boolean => {
    const currentRules = rulesRef.current;
    if (!Array.isArray(currentRules)) return true;
    const failure = firstFailure(candidate, currentRules);
    setErrorMessage(failure ? getTextErrorMessages(translate)[failure] : '');
    return failure === undefined;
  }, []);

  const check = useCallback(
    (candidate: T): boolean => {
      const custom = customCheckRef.current;
      return typeof custom === 'function' ? Boolean(custom(candidate)) : checkRules(candidate);
    },
    [checkRules],
  );

  const setValue = useCallback(
    (next: T) => {
      if (checkOnSetRef.current) checkRules(next);
      valueRef.current = next;
      setValueState(next);
    },
    [checkRules],
  );

  const reset = useCallback(() => {
    valueRef.current = initialRef.current;
    setValueState(initialRef.current);
    setErrorMessage('');
    setError(false);
  }, []);

  const validate = useCallback(
    (followUp?: (value: T) => boolean): boolean => {
      const current = valueRef.current;
      const result = check(current);
      setError(!result);
      if (result && typeof followUp === 'function') return followUp(current);
      return result;
    },
    [check],
  );

  const setValidationTypes = useCallback((next: FormRules) => {
    rulesRef.current = next;
  }, []);

  return useMemo(
    () => ({
      value,
      setValue,
      reset,
      hasError,
      setError,
      validate,
      errorMessage,
      setErrorMessage,
      checkValidity: check,
      setValidationTypes,
    }),
    [value, setValue, reset, hasError, validate, errorMessage, check, setValidationTypes],
  );
}

export default useFormValue;
