/*
 * Covers the choice of start language and the saving of a new one, with emphasis on failures. Two
 * helpers set up the inputs, the device locale through the mocked expo-localization and the stored
 * choice through AsyncStorage or a failing keyValueStore, and the tests then look at the resolved
 * code, the callback or the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { keyValueStore } from '@/platform/keyValueStore';

import { cacheUserLanguage, detectLanguage, languageDetector, LOCALE_STORAGE_KEY } from './languageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

type Stored = { value: unknown } | 'nothing' | 'read fails';

function givenDevice(tag: string | undefined) {
  // No tag gives an empty list, the case where the detector has no first locale to read.
  mockedGetLocales.mockReturnValue(tag === undefined ? [] : [{ languageTag: tag, languageCode: tag.split('-')[0] }]);
}

async function givenStored(stored: Stored) {
  if (stored === 'read fails') {
    // Fails one level above AsyncStorage, at the store the detector itself calls.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  } else if (stored !== 'nothing') {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, JSON.stringify(stored.value));
  }
}

beforeEach(async () => {
  // Restoring comes first: it removes the store spies of the previous test, and run after the
  // console spy below it would remove that one too.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('language detection', () => {
  // The unsupported-device rows tell the two fallbacks apart: a bad stored value leaves the device
  // language in place, and Swedish comes in when that is not supported either.
  it.each<[string, string | undefined, Stored, string]>([
    ['stored choice wins over the device', 'sv-SE', { value: 'en' }, 'en'],
    ['stored Swedish on an English device', 'en-GB', { value: 'sv' }, 'sv'],
    ['device language when nothing is stored', 'en-US', 'nothing', 'en'],
    ['Swedish device, nothing stored', 'sv-SE', 'nothing', 'sv'],
    ['unsupported device language falls back to Swedish', 'de-DE', 'nothing', 'sv'],
    ['no device locale at all falls back to Swedish', undefined, 'nothing', 'sv'],
    ['stored unknown code is ignored', 'en-US', { value: 'fi' }, 'en'],
    ['stored number is ignored', 'de-DE', { value: 42 }, 'sv'],
    ['stored region code is ignored', 'en-GB', { value: 'sv-SE' }, 'en'],
    ['failing store read keeps the device language', 'en-GB', 'read fails', 'en'],
    ['failing store read on an unsupported device gives Swedish', 'fr-FR', 'read fails', 'sv'],
  ])('%s (device %s, stored %j) → %s', async (_case, device, stored, expected) => {
    givenDevice(device);
    await givenStored(stored);

    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('writes an error line when the stored language cannot be read', async () => {
    givenDevice('en-GB');
    await givenStored('read fails');

    await detectLanguage();

    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("can't get user language"));
  });

  it('falls back to Swedish when the device locale cannot be read', async () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });

    await expect(detectLanguage()).resolves.toBe('sv');
  });

  it('answers the service exactly once even when the store read fails', async () => {
    givenDevice('en-US');
    await givenStored('read fails');
    const callback = jest.fn();

    languageDetector.detect(callback);
    // The zero timeout runs after the pending promise steps, so a late second answer would be
    // counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('en');
  });
});

describe('storing the language', () => {
  it('keeps the code under "@locale" as JSON', async () => {
    cacheUserLanguage('en');
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The quotes are part of the stored text.
    expect(await AsyncStorage.getItem('@locale')).toBe('"en"');
  });

  // Two separate paths: a rejected promise is met by the catch on it, a synchronous throw by the
  // try around the call.
  it.each([
    ['rejects', () => jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'))],
    [
      'throws',
      () =>
        jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => {
          throw new Error('broken');
        }),
    ],
  ])('does not fail when the save %s', async (_case, breakStore) => {
    breakStore();

    expect(() => cacheUserLanguage('sv')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
