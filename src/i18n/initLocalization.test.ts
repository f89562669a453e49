/*
 * Lets the first start fail on an empty Swedish table, then restores the loader and expects the
 * second call to succeed, which works because a rejected start is not kept.
 */
import { getLocales } from 'expo-localization';

import { i18n, initLocalization } from './i18n';
import { supportedLocales } from './supportedLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('initLocalization', () => {
  beforeEach(() => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'sv-SE', languageCode: 'sv' }]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('fails when a table cannot be loaded, and can be started again', async () => {
    const loader = jest.spyOn(supportedLocales.sv, 'translationFileLoader').mockReturnValue({} as never);

    await expect(initLocalization()).rejects.toThrow(/missing/);

    // Must come before the retry, or the table would be empty again.
    loader.mockRestore();
    await expect(initLocalization()).resolves.toBeUndefined();
    expect(i18n.t('common:Close')).toBe('Stäng');
  });
});
