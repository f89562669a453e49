import type { FormValue } from '@/state/useFormValue';

/** The message of a field that failed its check on Save or Send; nothing before. */
export function shownError(field: Pick<FormValue, 'hasError' | 'errorMessage'>): string {
  return field.hasError ? field.errorMessage : '';
}

/** Text inputs that take codes and numbers, not prose. */
export const PLAIN_TEXT = { autoCapitalize: 'none', autoComplete: 'off', autoCorrect: false, spellCheck: false } as const;
