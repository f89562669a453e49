/*
 * Checks that the bar's fill follows its value, that the bar sits at the expected height, and that
 * `clampPercent` turns odd input into a number from 0 to 100.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { LinearProgress, clampPercent } from './LinearProgress';

describe('LinearProgress', () => {
  it.each([
    [50, '50%'],
    [0, '0%'],
    [100, '100%'],
  ])('with %p fills %s of the bar', (value, width) => {
    renderWithProviders(<LinearProgress value={value} />);

    // `flatten` merges the style into one object, so the width can be read even if the style is a
    // list.
    expect(StyleSheet.flatten(screen.getByTestId('linear-progress-fill').props.style).width).toBe(width);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: value });
  });

  it('sits just under the status bar', () => {
    renderWithProviders(<LinearProgress value={10} />);

    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).top).toBe(47);
  });

  // Values beyond either end stop at that end, while NaN and a missing value count as 0.
  it.each([
    [-5, 0],
    [150, 100],
    [Number.NaN, 0],
    [undefined, 0],
  ])('keeps %p inside the bar as %p', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });
});
