/*
 * Runs the translation service against the real text tables and a chosen device locale, and then
 * calls the table loader on its own. The first group shares one started service: beforeAll starts
 * it once in Swedish, tests may switch the language or add resources, and afterEach puts the
 * language back. Added resources stay in that service, so their keys must not collide with those
 * other tests rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { i18n, initLocalization, translate, getLocale } from './i18n';
import { namespaces } from './namespaces';
import type { TextKey } from './textKeys';
import { translationLoader } from './translationLoader';

// The bare mock returns undefined until beforeAll gives it a locale, so that must happen before
// initLocalization.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('translation service after start-up', () => {
  beforeAll(async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' }]);
    // Stored before the start, as JSON, because detection reads it during init. The device says
    // English, so a Swedish start shows that the stored choice won.
    await AsyncStorage.setItem('@locale', JSON.stringify('sv'));
    await initLocalization();
  });

  afterEach(async () => {
    await i18n.changeLanguage('sv');
  });

  it('starts in the stored language with both tables loaded', () => {
    expect(getLocale()).toBe('sv');
    for (const code of ['sv', 'en']) {
      // Both languages count: the current one and the English one that missing keys fall back to.
      expect(namespaces.filter((ns) => i18n.hasResourceBundle(code, ns))).toEqual([...namespaces]);
    }
  });

  it('selects the date library locale of the start language', () => {
    expect(dayjs.locale()).toBe('sv');
  });

  it('shares one start between repeated calls', async () => {
    // Spied on after the first start, so a call seen here could come from the repeat alone.
    const init = jest.spyOn(i18n, 'init');

    await initLocalization();

    expect(init).not.toHaveBeenCalled();
  });

  it.each([
    ['a namespaced key', 'common:NetworkError', undefined, 'sv', 'Nätverksfel'],
    ['a namespaced key in English', 'common:NetworkError', undefined, 'en', 'Network Error'],
    ['a key without namespace, from "navigation"', 'MyOutlays', undefined, 'en', 'My Outlays'],
    ['a placeholder', 'camera:MaxFilesLimit', { max: 6 }, 'en', "You can't add more than 6 files."],
    ['a placeholder in Swedish', 'timeLogs:InTotalTimeHours', { time: '7:30' }, 'sv', 'Totalt 7:30 timmar'],
    [
      'a value inserted without escaping',
      'camera:Error',
      { error: '<b>"a" & \'b\'</b>' },
      'en',
      'Error <b>"a" & \'b\'</b>',
    ],
    [
      'an e-mail value',
      'auth:RestorePasswordSent',
      { email: 'anna+test@example.com' },
      'en',
      'Information about restore password has been sent to your email anna+test@example.com',
    ],
  ])('translates %s', async (_case, key, values, code, expected) => {
    await i18n.changeLanguage(code);

    // some cases are keys the service must also read (no namespace), outside the typed set
    expect(translate(key as TextKey, values)).toBe(expected);
  });

  it('shows the English text of a key missing from the Swedish table', () => {
    i18n.addResource('en', 'common', 'OnlyInEnglish', 'Only in English');

    expect(translate('common:OnlyInEnglish' as TextKey)).toBe('Only in English');
  });

  it('treats a point inside a key as part of the key', () => {
    i18n.addResource('sv', 'common', 'Some.Key', 'En punkt');

    expect(translate('common:Some.Key' as TextKey)).toBe('En punkt');
  });

  // Month 2 is March, as Date counts months from 0. The number is noon UTC on that same day in
  // milliseconds, so it gives an empty text because of its type, not its value.
  it.each([
    ['a date', new Date(2024, 2, 5, 12), 'Datum 2024-03-05'],
    ['a text', '2024-03-05', 'Datum '],
    ['a number', 1709640000000, 'Datum '],
    ['an invalid date', new Date('nope'), 'Datum '],
  ])('fills a placeholder with a format part from %s', (_case, when, expected) => {
    i18n.addResource('sv', 'common', 'DatedText', 'Datum {{when, YYYY-MM-DD}}');

    expect(translate('common:DatedText' as TextKey, { when })).toBe(expected);
  });
});

describe('table loader', () => {
  it.each([
    ['en', 'common', 'Cancel', 'Cancel'],
    ['sv', 'common', 'Cancel', 'Avbryt'],
    ['sv', 'navigation', 'Dashboard', 'Översikt'],
  ])('hands the %s "%s" table to the service', (code, ns, key, text) => {
    const callback = jest.fn();

    translationLoader.read(code, ns, callback);

    expect(callback).toHaveBeenCalledWith(null, expect.objectContaining({ [key]: text }));
  });

  // Codes must match exactly: "en-US" fails though "en" is supported, so a region has to be cut
  // off before the loader is asked.
  it.each([
    ['an unsupported language', 'fi', 'common'],
    ['a region code', 'en-US', 'common'],
    ['an unknown namespace', 'en', 'nothing'],
  ])('hands over a failure for %s', (_case, code, ns) => {
    const callback = jest.fn();

    translationLoader.read(code, ns, callback);

    expect(callback).toHaveBeenCalledWith(expect.any(Error), false);
  });
});
