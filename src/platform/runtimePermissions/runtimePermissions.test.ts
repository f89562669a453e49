import { requestPermissionsAsync } from 'expo-media-library';

// Both twins side by side; the linter resolves './index' to the web twin.
// eslint-disable-next-line import/no-duplicates
import { runtimePermissions as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { runtimePermissions as browser } from './index.web';

it('asks the phone for photos only: the build holds no video or audio permission', async () => {
  await phone.mediaLibrary();

  expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
});

it.each(['camera', 'mediaLibrary'] as const)('the browser grants %s', async (request) => {
  await expect(browser[request]()).resolves.toMatchObject({ status: 'granted' });
});
