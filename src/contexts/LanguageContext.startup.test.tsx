/*
 * Runs the language provider against the real localisation start-up, with just the phone's locale
 * list mocked. The phone reports English while the storage holds Swedish, so the outcome shows
 * which of the two wins. A probe draws the locale, the readiness, a translated text and two
 * buttons that switch language. The tests share the localisation service and the storage, and the
 * second relies on the Swedish that the first leaves behind.
 */
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { initLocalization } from '@/i18n';

import { LanguageContextManager, useLanguage } from './LanguageContext';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The camera text carries a number, so it shows both that the right table is in use and that
 * values are filled in.
 */
function SettingsProbe() {
  const { t, locale, ready, value, updateLanguage } = useLanguage();
  return (
    <>
      <Text>{`locale=${locale} ready=${ready}`}</Text>
      <Text>{value}</Text>
      <Text>{t('camera:MaxFilesLimit', { max: 6 })}</Text>
      <Pressable accessibilityRole="button" onPress={() => updateLanguage('en')}>
        <Text>English</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => updateLanguage('sv')}>
        <Text>Svenska</Text>
      </Pressable>
    </>
  );
}

describe('language at start-up', () => {
  beforeAll(async () => {
    // Given an English phone on which the user once chose Swedish
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' }]);
    // Stored as JSON, quotes included, and before initLocalization runs, because that is when the
    // stored choice has to be found.
    await AsyncStorage.setItem('@locale', JSON.stringify('sv'));
  });

  it('turns ready in the stored language once the tables are loaded, and switches on request', async () => {
    render(
      <LanguageContextManager>
        <SettingsProbe />
      </LanguageContextManager>,
    );
    // Before start-up the provider already draws, in English and not ready, although Swedish is
    // stored.
    expect(screen.getByText('locale=en ready=false')).toBeTruthy();

    // When the readiness steps start localisation
    await act(() => initLocalization());

    // Then the context is ready, in Swedish
    expect(screen.getByText('locale=sv ready=true')).toBeTruthy();
    expect(screen.getByText('🇸🇪 Svenska')).toBeTruthy();
    // The 6 comes from the probe's max value, placed into the Swedish sentence.
    expect(screen.getByText('Du kan inte lägga till fler än 6 filer.')).toBeTruthy();

    // When the user picks English
    fireEvent.press(screen.getByRole('button', { name: 'English' }));

    // Then every text follows and the choice is stored for the next start
    await waitFor(() => expect(screen.getByText('locale=en ready=true')).toBeTruthy());
    expect(screen.getByText('🇬🇧 English')).toBeTruthy();
    expect(screen.getByText("You can't add more than 6 files.")).toBeTruthy();
    // Storing is asynchronous and may finish after the redraw, hence a wait of its own. The
    // expected value is the JSON string, with its quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('"en"'));

    // And switching back stores Swedish again
    fireEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    await waitFor(() => expect(screen.getByText('locale=sv ready=true')).toBeTruthy());
    await waitFor(async () => expect(await AsyncStorage.getItem('@locale')).toBe('"sv"'));
  });

  // The provider is not yet mounted while the tables load, so it cannot have heard that
  // notification and must take its readiness from what the service already holds.
  it('is ready at once when mounted after the tables were loaded', async () => {
    await initLocalization();

    render(
      <LanguageContextManager>
        <SettingsProbe />
      </LanguageContextManager>,
    );

    expect(screen.getByText('locale=sv ready=true')).toBeTruthy();
  });
});
