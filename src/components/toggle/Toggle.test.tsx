import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('reports the new position when switched', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Toggle value={false} onValueChange={onValueChange} accessibilityLabel="Select row" />);

    fireEvent(screen.getByRole('switch', { name: 'Select row' }), 'valueChange', true);

    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
