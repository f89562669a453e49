/*
 * Fixes how the button treats touches, its loading and disabled states, and who decides its
 * background. Elements are found by role and accessible name, as a screen reader would find them,
 * and colours are read from the flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Colors } from '@/theme';

import { Button } from './Button';
import { ButtonDanger, ButtonPrimary, ButtonSuccess } from './ButtonVariants';

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the colour that is really drawn.
 */
function backgroundOf(element: ReturnType<typeof screen.getByRole>): unknown {
  return StyleSheet.flatten(element.props.style)?.backgroundColor;
}

describe('Button', () => {
  it('acts on press-in, the moment the finger touches it', () => {
    const onPressIn = jest.fn();
    renderWithProviders(<Button title="Save" onPressIn={onPressIn} />);

    // Only the press-in event is sent, without a release, so a handler that waited for the full
    // press would fail here.
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');

    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner, and presses still arrive', () => {
    const onPressIn = jest.fn();
    renderWithProviders(<Button title="Save" icon={<Text>icon</Text>} loading onPressIn={onPressIn} />);

    // The button is still found by the name "Save" although that text is no longer drawn, so the
    // accessible name must not depend on the visible title.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(button).toBeBusy();

    fireEvent(button, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  // Press-in and press have separate handlers, so both events are sent and both must be blocked.
  it('ignores every press while disabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(<Button title="Send" disabled onPress={onPress} onPressIn={onPressIn} />);

    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('keeps an outline button readable: no filled background behind its coloured title', () => {
    renderWithProviders(<Button title="Cancel" type="outline" />);

    expect(backgroundOf(screen.getByRole('button', { name: 'Cancel' }))).toBe('transparent');
  });

  // The plain button lets buttonStyle win; the coloured variants in the next test do the opposite,
  // applying their own background over the caller's.
  it('lets the caller restyle the plain button', () => {
    renderWithProviders(<Button title="Plain" buttonStyle={{ backgroundColor: 'purple' }} />);

    expect(backgroundOf(screen.getByRole('button', { name: 'Plain' }))).toBe('purple');
  });

  it.each([
    ['ButtonDanger', ButtonDanger, Colors.burgundy],
    ['ButtonSuccess', ButtonSuccess, Colors.green],
    ['ButtonPrimary', ButtonPrimary, Colors.blue100],
  ])('%s keeps its own colour over a caller background', (_, Variant, colour) => {
    renderWithProviders(<Variant title="Go" buttonStyle={{ backgroundColor: 'purple' }} />);

    expect(backgroundOf(screen.getByRole('button', { name: 'Go' }))).toBe(colour);
  });
});
