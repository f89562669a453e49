/*
 * Passes the app's language, inertness and focus requests on to the browser's DOM, checking first
 * that it exists, so the module also loads without a page.
 */
import type { PageDocument } from './types';

export type { PageDocument } from './types';

export const pageDocument: PageDocument = {
  setLanguage(code) {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  setInert(node, inert) {
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
  },
  focus(node) {
    // Elements already removed from the page are passed over; preventScroll keeps it from jumping.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.isConnected) node.focus({ preventScroll: true });
  },
  focused: () => (typeof document === 'undefined' ? undefined : document.activeElement),
};
