/*
 * Renders the version line with a fixed version and build, then checks its text and its colour
 * under different variants and themes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Colors, DarkTheme } from '@/theme';

import { AppVersion } from './AppVersion';

// Fixed values keep the expected text independent of the app's real version and of the native
// modules that supply it.
jest.mock('@/config/appVersion', () => ({ getAppVersion: () => ({ version: '1.2.3', build: '45' }) }));

describe('AppVersion', () => {
  it('reads the version, a full stop and the build number', () => {
    renderWithProviders(<AppVersion />);

    expect(screen.getByText('1.2.3.45')).toBeTruthy();
  });

  // The white variant ignores the theme, while the other takes the theme's text colour: black in
  // the default test theme and white once DarkTheme is passed.
  it.each([
    ['the white variant', true, undefined, Colors.white],
    ['the dark-text variant', false, undefined, Colors.black],
    ['the dark-text variant in the dark scheme', false, DarkTheme, Colors.white],
  ])('draws %s readable on its background', (_, revert, theme, colour) => {
    renderWithProviders(<AppVersion revert={revert} />, { theme });

    expect(StyleSheet.flatten(screen.getByText('1.2.3.45').props.style).color).toBe(colour);
  });
});
