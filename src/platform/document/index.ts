import type { PageDocument } from './types';

export type { PageDocument } from './types';

// A phone has no page around the app: the language reaches the screen reader through the
// system, and hidden views are hidden by their accessibility props.
export const pageDocument: PageDocument = {
  setLanguage: () => undefined,
  setInert: () => undefined,
  focus: () => undefined,
  focused: () => undefined,
};
