/*
 * Renders the toast layout alone, then through the renderers in toastConfig, and reads back text,
 * styles and presses. The alert role finds the toast's outer element, the test ids find its two
 * lines and the button named Close finds its trailing icon. The config cases call a renderer as a
 * plain function with made-up host parameters, so no toast host has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderWithProviders } from '@test/render';
import { Colors } from '@/theme';

import { toastConfig } from './toastConfig';
import { HEIGHT, ToastsWrapper } from './ToastsWrapper';

/**
 * Fills in the parameters a toast host would pass. Overrides are spread last, so a case names just
 * the values it checks, such as its own hide mock.
 */
function params(overrides: Partial<ToastConfigParams<unknown>> = {}): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'error',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
    ...overrides,
  };
}

describe('ToastsWrapper', () => {
  // The line's text, or null when the line is not drawn, so a missing line can be compared with
  // toBe like a present one.
  const lineOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

  // An empty string has to count as no line at all: with '' as second text, the toast-text2
  // element must be absent, not drawn empty.
  it.each([
    ['one line', 'Network Error', undefined, 'Network Error', null],
    ['an empty second line as one line', 'Network Error', '', 'Network Error', null],
    ['two lines', 'Bad request', 'Amount is missing', 'Bad request', 'Amount is missing'],
    ['only a second line', '', 'Amount is missing', null, 'Amount is missing'],
  ])('draws %s', (_, text1, text2, first, second) => {
    renderWithProviders(<ToastsWrapper text1={text1} text2={text2} />);

    expect(lineOf('toast-text1')).toBe(first);
    expect(lineOf('toast-text2')).toBe(second);
  });

  it('is at least as high as a toast slot', () => {
    renderWithProviders(<ToastsWrapper text1="Saved" />);

    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).minHeight).toBe(HEIGHT);
  });

  it('hides through its close icon', () => {
    const onTrailingIconPress = jest.fn();
    renderWithProviders(<ToastsWrapper text1="Saved" onTrailingIconPress={onTrailingIconPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onTrailingIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('toastConfig', () => {
  it.each([
    ['info', Colors.blue, 'information-circle'],
    ['error', Colors.burgundy, 'alert-circle'],
    ['success', Colors.green, 'checkmark-circle'],
  ] as const)('draws %s toasts with a %s border and the %s icon', (kind, colour, glyph) => {
    renderWithProviders(<>{toastConfig[kind](params({ type: kind, text1: 'Heads up' }))}</>);

    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).borderLeftColor).toBe(colour);
    expect(screen.UNSAFE_getByProps({ name: glyph, color: colour })).toBeTruthy();
  });

  it('closes the toast on its host when the close icon is pressed', () => {
    // This mock replaces the default hide from params, so the count shows that the press travels
    // from the close icon through the renderer to the host's own function.
    const hide = jest.fn();
    renderWithProviders(<>{toastConfig.error(params({ text1: 'API call failed', hide }))}</>);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(hide).toHaveBeenCalledTimes(1);
  });
});
