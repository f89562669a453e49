/** Text inputs that take codes and numbers, not prose. */
export const PLAIN_TEXT = { autoCapitalize: 'none', autoComplete: 'off', autoCorrect: false, spellCheck: false } as const;
