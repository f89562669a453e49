/*
 * Checks that the text component takes its defaults from the active theme and lets its props, then
 * the caller's style, override them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { DarkTheme, LightTheme } from '@/theme';

import { Text } from './Text';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the values that take effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['the light theme', LightTheme],
    ['the dark theme', DarkTheme],
  ])('takes its colour and size from %s', (_label, theme) => {
    renderWithProviders(<Text>Salary</Text>, { theme });

    expect(styleOf('Salary')).toMatchObject({ color: theme.text, fontSize: theme.fontSize.md });
  });

  it('follows the role, size and weight it is given, and the caller style last', () => {
    renderWithProviders(
      <Text color="text2" size="lg" bold style={{ fontSize: 20 }}>
        Total
      </Text>,
      { theme: LightTheme },
    );

    // The size 20 comes from the caller's style and beats the "lg" prop, while colour and weight
    // still come from the props.
    expect(styleOf('Total')).toMatchObject({ color: LightTheme.text2, fontSize: 20, fontWeight: '700' });
  });
});
