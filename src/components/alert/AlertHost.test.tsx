/*
 * Drives the alert host through a real queue: alerts are pushed, the dialog is read from the
 * screen, and buttons or the close request are triggered. Together the cases fix the rules of the
 * dialog: one alert at a time in order of arrival, closing before the handler's effect shows, and
 * dismissal only when allowed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@test/render';

import { createAlertQueue } from '@/platform/alert/alertQueue';
import { alert as webAlert, alertQueue as webQueue } from '@/platform/alert/index.web';

import { createAlertHost } from './AlertHost';

/**
 * Each test gets its own queue and a host bound to it, so an alert left open in one test cannot
 * appear in the next.
 */
function setUp() {
  const queue = createAlertQueue();
  const AlertHost = createAlertHost(queue);
  renderWithProviders(<AlertHost />);
  // The push changes a store outside React, so act is needed for the host to redraw before the
  // next assertion.
  const show = (...args: Parameters<typeof queue.push>) => act(() => queue.push(...args));
  return { show };
}

describe('AlertHost in the web build', () => {
  it('shows nothing until an alert is raised', () => {
    setUp();

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title, the message and the buttons, and runs the pressed one as it closes', () => {
    const { show } = setUp();
    const onSettings = jest.fn();
    const onCancel = jest.fn();

    show('Grant Permission', 'Access to Camera permission is needed.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Settings', onPress: onSettings },
    ]);

    expect(screen.getByText('Grant Permission')).toBeTruthy();
    expect(screen.getByText('Access to Camera permission is needed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));

    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The other button is gone too, which shows that the whole dialog closed and not just the
    // pressed button.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('offers a translated OK when the alert brings no buttons', () => {
    const { show } = setUp();

    show('Error Disk full');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Error Disk full')).toBeNull();
  });

  it('shows alerts one after another, in the order they were raised', () => {
    const { show } = setUp();

    show('First');
    show('Second');
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows an alert raised by a button handler once the pressed one has closed', () => {
    const { show } = setUp();
    // The handler pushes the second alert while the press on the first is still being handled; it
    // must end up on screen instead of being lost with the closing dialog.
    show('Delete?', undefined, [{ text: 'Yes', onPress: () => show('Deleted') }]);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  // With cancelable true the alert closes, leaving 0 open and 1 onDismiss call; with false it
  // stays, leaving 1 open and 0 calls.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('cancelable %p: the back or Escape key leaves %d alerts open and calls onDismiss %d times', (cancelable, open, dismissed) => {
    const { show } = setUp();
    const onDismiss = jest.fn();
    show('Notice', undefined, [{ text: 'Fine' }], { cancelable, onDismiss });

    // Calls the modal's close handler directly, which is where the back or Escape key arrives.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.queryAllByText('Notice')).toHaveLength(open);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('is reached through the web alert function', () => {
    // This queue belongs to the module and is shared, unlike the ones from setUp, so the test
    // closes its alert before it ends.
    const WebAlertHost = createAlertHost(webQueue!);
    renderWithProviders(<WebAlertHost />);

    act(() => webAlert('Text copied'));

    expect(screen.getByText('Text copied')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Text copied')).toBeNull();
  });
});
