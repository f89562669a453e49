/*
 * Checks the switch through its accessible role and name: that a change reaches the caller and
 * that the checked and disabled states are exposed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('reports the new position when switched', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Toggle value={false} onValueChange={onValueChange} accessibilityLabel="Select row" />);

    // The value goes straight to the change handler. The switch is controlled, so its value prop
    // stays false here and the callback is the one thing to check.
    fireEvent(screen.getByRole('switch', { name: 'Select row' }), 'valueChange', true);

    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['on', true, false],
    ['off', false, false],
    ['on and locked', true, true],
  ])('tells a screen reader it is %s', (_, value, disabled) => {
    renderWithProviders(<Toggle value={value} disabled={disabled} accessibilityLabel="Select row" />);

    // Finding the switch by its name also proves that accessibilityLabel reaches the native
    // element.
    const toggle = screen.getByRole('switch', { name: 'Select row' });
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    if (disabled) expect(toggle).toBeDisabled();
    else expect(toggle).toBeEnabled();
  });
});
