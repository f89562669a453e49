/*
 * Tests the floating button in its two forms: a single action guarded by a time lock, and a menu
 * that opens when there are several actions. Time is faked, so a test moves the lock forward with
 * `advance` instead of waiting. Actions are found by their accessible names, and a missing card
 * button is the sign that the menu is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FAB } from './FAB';

// The fake clock must be in place before a press, because the lock starts its timer with
// `setTimeout` at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that any state change made by a timer is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FAB with one action', () => {
  it('runs the action once for two taps within 500 ms, and again 600 ms after the first', () => {
    const onPress = jest.fn();
    renderWithProviders(<FAB onPress={onPress} accessibilityLabel="Approve" />);
    const button = screen.getByRole('button', { name: 'Approve' });

    fireEvent.press(button);
    // 300 ms is inside the 500 ms lock, so the second tap is dropped.
    advance(300);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The clock now stands at 600 ms. The lock ran out at 500 ms, counted from the first tap; had
    // the refused tap at 300 ms renewed it, it would last until 800 ms and this press would fail.
    advance(300);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is not shown and runs nothing while not visible', () => {
    const onPress = jest.fn();
    renderWithProviders(<FAB onPress={onPress} visible={false} accessibilityLabel="Approve" />);

    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('shows a spinner instead of its icon while loading, and still takes the press', () => {
    const onPress = jest.fn();
    renderWithProviders(<FAB onPress={onPress} loading accessibilityLabel="Approve" />);

    expect(screen.getByTestId('fab-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs a lone Action child directly under the same lock', () => {
    const callback = jest.fn();
    renderWithProviders(
      <FAB accessibilityLabel="Add">
        <FAB.Action key="receipt" label="Receipt" callback={callback} />
      </FAB>,
    );
    const button = screen.getByRole('button', { name: 'Add' });

    fireEvent.press(button);
    // No time has passed since the first press, so the lock refuses this one.
    fireEvent.press(button);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
  });
});

describe('FAB with a menu of actions', () => {
  function renderMenu() {
    const callbacks = { receipt: jest.fn(), mileage: jest.fn(), document: jest.fn() };
    renderWithProviders(
      <FAB accessibilityLabel="Add">
        <FAB.Action key="receipt" label="Receipt" callback={callbacks.receipt} />
        <FAB.Action key="mileage" label="Mileage" iconName="car" callback={callbacks.mileage} />
        <FAB.Action key="document" label="Document" callback={callbacks.document} />
      </FAB>,
    );
    return callbacks;
  }

  it('opens a menu of one card per action and closes it again', () => {
    renderMenu();
    const button = screen.getByRole('button', { name: 'Add' });

    fireEvent.press(button);
    // `getByRole` throws when a card is missing or doubled, so the lookups do the real checking
    // and the length merely states the count.
    expect(['Receipt', 'Mileage', 'Document'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    expect(button).toBeExpanded();

    fireEvent.press(button);
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
  });

  it('runs a card at once, without the lock, and closes the menu', () => {
    const callbacks = renderMenu();
    const button = screen.getByRole('button', { name: 'Add' });

    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Mileage' }));
    expect(callbacks.mileage).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Mileage' })).toBeNull();

    // 100 ms is well short of the 500 ms lock. If cards went through the lock, the second Mileage
    // press would be lost and the count would stay at 1.
    advance(100);
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Mileage' }));
    expect(callbacks.mileage).toHaveBeenCalledTimes(2);
    expect(callbacks.receipt).not.toHaveBeenCalled();
  });

  it('draws an action with its own view when it brings one', () => {
    renderWithProviders(
      <FAB accessibilityLabel="Add">
        <FAB.Action key="tools" label="Tools" render={() => <Text>Mode switch</Text>} />
        <FAB.Action key="receipt" label="Receipt" callback={jest.fn()} />
      </FAB>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(screen.getByText('Mode switch')).toBeTruthy();
    // An action with its own view gets no pressable card around it, so its label never becomes a
    // button name.
    expect(screen.queryByRole('button', { name: 'Tools' })).toBeNull();
  });
});
