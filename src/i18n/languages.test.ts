/*
 * Checks the picker labels, the order and locales of the list, and the names in supportedLocales.
 */
import { getEmojiValue, languages } from './languages';
import { supportedLocales } from './supportedLocales';

describe('languages', () => {
  // The space before None is part of the expected label for unknown and empty codes.
  it.each([
    ['en', '🇬🇧 English'],
    ['sv', '🇸🇪 Svenska'],
    ['fi', ' None'],
    ['', ' None'],
  ])('labels %j as %j', (code, label) => {
    expect(getEmojiValue(code)).toBe(label);
  });

  it('lists English before Swedish with their locales', () => {
    expect(languages.map(({ code, locale }) => [code, locale])).toEqual([
      ['en', 'en'],
      ['sv', 'sv_SE'],
    ]);
  });

  it('names each supported locale by its native name', () => {
    expect(supportedLocales.en.name).toBe('English');
    expect(supportedLocales.sv.name).toBe('Svenska');
  });
});
