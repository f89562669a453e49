/*
 * Opens and closes the tooltip by pressing, and looks for the bubble's text to tell whether it is
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('shows its text on a tap of the anchor and hides it on the next tap anywhere', () => {
    renderWithProviders(
      <Tooltip popover="In approval">
        <Text>i</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('In approval')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'In approval' }));
    expect(screen.getByText('In approval')).toBeTruthy();

    // While the bubble is open, the anchor and the full-screen area behind the bubble share one
    // label. The anchor comes first in the tree, so index 1 is the area whose press closes the
    // bubble.
    fireEvent.press(screen.getAllByRole('button', { name: 'In approval' })[1]);
    expect(screen.queryByText('In approval')).toBeNull();
  });
});
