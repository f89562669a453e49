/*
 * Runs the start-up sequence with recorded fake steps, failing one at a time, and compares the
 * order of calls and the number of warnings. It also checks that the returned promise resolves
 * whichever step fails.
 */
import { runReadinessSteps } from './runReadinessSteps';

function steps(failing?: 'setup' | 'initLocalization' | 'loadFonts') {
  const calls: string[] = [];
  const step = (name: string) =>
    jest.fn(async () => {
      // The name is recorded before the throw, so a failing step still appears in the list.
      calls.push(name);
      if (name === failing) throw new Error(`${name} failed`);
    });
  return {
    calls,
    steps: {
      setup: step('setup'),
      initLocalization: step('initLocalization'),
      loadFonts: step('loadFonts'),
      updateApp: step('updateApp'),
    },
  };
}

describe('runReadinessSteps', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // When setup fails, localisation runs from the catch block. When localisation itself fails it is
  // not tried again, so it appears once and gives one warning.
  it.each([
    [undefined, ['setup', 'initLocalization', 'loadFonts', 'updateApp'], 0],
    // Localisation still starts, so the language can become ready and the splash hides.
    ['setup', ['setup', 'initLocalization'], 1],
    ['initLocalization', ['setup', 'initLocalization'], 1],
    // A font failure skips the store update check.
    ['loadFonts', ['setup', 'initLocalization', 'loadFonts'], 1],
  ] as const)('with %s failing runs %j and warns %d time(s)', async (failing, expected, warnings) => {
    const { calls, steps: readiness } = steps(failing);
    await expect(runReadinessSteps(readiness)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('does not wait for the store update check', async () => {
    const { steps: readiness } = steps();
    // This promise never settles, so awaiting it would make the test time out.
    readiness.updateApp.mockImplementation(() => new Promise(() => {}));
    await expect(runReadinessSteps(readiness)).resolves.toBeUndefined();
  });
});
