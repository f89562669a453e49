import { reportAwayAndBack } from '../appState';
import type { BankIdApp } from './types';

declare global {
  // The links the browser build would have opened, for the end-to-end journeys.
  var __bankIdLinks: string[] | undefined;
}

// A browser has no BankID app to switch to: the link is recorded, the page never navigates
// away, and the (demo) server confirms or refuses the order by itself. The page reports the trip
// away and back, as a phone does when the user returns from the BankID app.
export const bankIdApp: BankIdApp = {
  async open(link) {
    globalThis.__bankIdLinks = [...(globalThis.__bankIdLinks ?? []), link];
    reportAwayAndBack();
  },
};

export type { BankIdApp } from './types';
