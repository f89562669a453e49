/*
 * Switches the language on the service while a component is mounted, and checks that translated
 * text and formatted dates both follow without a remount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { formatDate } from '@/utils/formatters';
import '@test/render';

import { LanguageContextManager, useLanguage } from './LanguageContext';

/**
 * Joins a translated text and a month name in one string, so a switch that updated just one of
 * them would fail the check.
 */
function Probe() {
  const { t } = useLanguage();
  // No locale passed: the date follows the app's current one.
  return <Text testID="probe">{`${t('navigation:Settings')} / ${formatDate('2024-03-15', 'MMMM')}`}</Text>;
}

// The service is shared by the module, so English is put back once the tests are done.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('a language switch', () => {
  it('redraws the texts and the month names already shown, both ways', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings / March');

    // Waiting inside act lets the change and the redraw it causes finish before the text is read.
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Inställningar / mars');

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Settings / March');
  });
});
