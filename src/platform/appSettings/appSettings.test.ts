/*
 * Checks how the settings page opens on each platform: by address on iOS, by an activity on
 * Android, and not at all in the browser. The phone module reads Platform.OS at call time, so one
 * import serves both phone cases.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

// Both twins side by side; the linter resolves './index' to the web twin.
// eslint-disable-next-line import/no-duplicates
import { openAppSettings } from './index';
// eslint-disable-next-line import/no-duplicates
import { openAppSettings as openInBrowser } from './index.web';

jest.mock('expo-application', () => ({ applicationId: 'se.ravlo.app' }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

describe('opening the app settings page', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the tests, so the value saved above is put back after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS opens the app-settings: address', async () => {
    Platform.OS = 'ios';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await openAppSettings();

    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it("on Android starts the app-details activity of the running package and waits for the user's return", async () => {
    Platform.OS = 'android';
    let back: () => void = () => undefined;
    // This promise stays pending until back() is called, which plays the user's return from the
    // settings.
    jest.mocked(startActivityAsync).mockReturnValueOnce(new Promise((resolve) => (back = () => resolve({ resultCode: 0 }))));

    let done = false;
    const opening = openAppSettings().then(() => (done = true));
    // Lets the pending promise callbacks run first; an opener that did not wait would have set
    // done by now.
    await new Promise(setImmediate);

    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', { data: 'package:se.ravlo.app' });
    expect(done).toBe(false);
    back();
    await opening;
    expect(done).toBe(true);
  });

  it('in the browser resolves at once', async () => {
    await expect(openInBrowser()).resolves.toBeUndefined();
  });
});
