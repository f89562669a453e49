import type { JourneyHook } from './types';

declare global {
  // Entry points that the browser journeys call where the app has no screen for a step yet.
  var __ravloJourneys: Record<string, JourneyHook> | undefined;
}

export function exposeToJourneys(name: string, hook: JourneyHook): () => void {
  globalThis.__ravloJourneys = { ...(globalThis.__ravloJourneys ?? {}), [name]: hook };
  return () => {
    if (globalThis.__ravloJourneys?.[name] === hook) delete globalThis.__ravloJourneys[name];
  };
}
