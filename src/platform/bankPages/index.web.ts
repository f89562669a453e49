import { reportAwayAndBack } from '../appState';
import type { BankPages } from './types';

declare global {
  // The bank pages the browser build would have opened, for the end-to-end journeys.
  var __bankPageLinks: string[] | undefined;
}

// The browser build has no bank to send the user to: the link is recorded, the page stays, and
// the (demo) server moves the signing on by itself.
export const bankPages: BankPages = {
  canOpen: async () => true,
  async open(link) {
    globalThis.__bankPageLinks = [...(globalThis.__bankPageLinks ?? []), link];
    reportAwayAndBack();
  },
};

export type { BankPages } from './types';
