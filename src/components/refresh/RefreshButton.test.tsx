/*
 * Checks the browser variant of the refresh affordance by importing the web entry point directly
 * and rendering the header it returns. One case presses an idle button, the other a button that is
 * already refreshing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { useRefreshAffordance } from './index.web';

/**
 * The affordance is a hook, so it has to be called from inside a component.
 */
function WebRefresh(props: { refreshing: boolean; onRefresh?: () => void }) {
  return <>{useRefreshAffordance(props).header}</>;
}

describe('refresh in the web build', () => {
  it('offers a button where the browser has no pull gesture', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<WebRefresh refreshing={false} onRefresh={onRefresh} />);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows it busy and takes no second press while refreshing', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<WebRefresh refreshing onRefresh={onRefresh} />);

    // The name still finds the button while the spinner replaces the icon, because the label sits
    // on the pressable itself.
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
