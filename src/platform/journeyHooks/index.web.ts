import type { JourneyHook } from './types';

declare global {
  // Entry points that the browser journeys call where the app has no screen for a step yet.
  var __ravloJourneys: Record<string, JourneyHook> | undefined;
}

// Only the build the journeys run against holds them; the web app users open has none.
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';

export function exposeToJourneys(name: string, hook: JourneyHook): () => void {
  if (!TEST_BUILD) return () => {};
  globalThis.__ravloJourneys = { ...(globalThis.__ravloJourneys ?? {}), [name]: hook };
  return () => {
    if (globalThis.__ravloJourneys?.[name] === hook) delete globalThis.__ravloJourneys[name];
  };
}
