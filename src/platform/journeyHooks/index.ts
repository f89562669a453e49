import type { JourneyHook } from './types';

/** Phones run no browser journeys: nothing is exposed. */
export function exposeToJourneys(_name: string, _hook: JourneyHook): () => void {
  return () => {};
}
