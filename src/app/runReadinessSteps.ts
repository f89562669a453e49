type Step = () => unknown;

/**
 * Runs each start-up step in order; a failure is a warning that skips the later steps.
 * Localisation gets a second chance when an earlier step failed, so the language can
 * still become ready and the splash screen never stays up for ever.
 */
export async function runReadinessSteps(steps: {
  setup: Step;
  initLocalization: Step;
  loadFonts: Step;
  updateApp: Step;
}): Promise<void> {
  let localisationStarted = false;
  try {
    await steps.setup();
    localisationStarted = true;
    await steps.initLocalization();
    await steps.loadFonts();
    void steps.updateApp();
  } catch (error) {
    console.warn(error);
    if (!localisationStarted) {
      try {
        await steps.initLocalization();
      } catch (retryError) {
        console.warn(retryError);
      }
    }
  }
}
