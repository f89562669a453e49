/*
 * Runs the absence notification hook against mocked requests, alert, toast and app state, with a
 * fake navigation screen whose focus and blur events the tests send by hand. `setup` mounts the
 * hook and returns the handles a test steers it with: the screen's events, the permission, and
 * `goTo` for the app state. The mount starts the first read, so the tests on a screen wait for
 * `loading` to turn false before they change the flag. The cases cover when the flag is read, how
 * a change is sent and answered, and the trip to the settings after a refused permission.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPushNotificationAsync, postPushNotificationAsync } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { alert, type AlertButton } from '@/platform/alert';
import type { NotificationsService } from '@/platform/notifications';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import { useAbsenceNotification } from './useAbsenceNotification';

jest.mock('@/api', () => ({ getPushNotificationAsync: jest.fn(), postPushNotificationAsync: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. The value is read on each `useAppFocus` call, so a new
 * value shows at the next draw.
 */
let mockAppState = 'active';
jest.mock('@/state/useAppFocus', () => ({ useAppFocus: () => ({ appState: mockAppState }) }));

function fakeScreen() {
  const listeners: { event: string; listener: () => void }[] = [];
  const emit = (name: string) => listeners.filter(({ event }) => event === name).forEach(({ listener }) => listener());
  return {
    navigation: {
      isFocused: () => true,
      // The comma expression stores the listener and returns the unsubscribe function. That
      // function does nothing, so a listener still receives events after it is unsubscribed.
      addListener: (event: string, listener: () => void) => (listeners.push({ event, listener }), () => undefined),
    },
    /** The focus event of the opening the screen mounted for. */
    focus: () => emit('focus'),
    /** Another screen, then this one again. */
    leaveAndReturn: () => {
      emit('blur');
      emit('focus');
    },
  };
}

function setup({ granted = true, server = true, onScreen = true } = {}) {
  // Kept in an object because the service reads `granted` at each request: a test can change the
  // answer after the hook has mounted.
  const permission = { granted };
  const service = {
    requestUserPermission: jest.fn(async () => permission.granted),
    openNotificationSettings: jest.fn(async () => undefined),
  } as unknown as NotificationsService;
  jest.mocked(getPushNotificationAsync).mockResolvedValue({ enable: server });
  jest.mocked(postPushNotificationAsync).mockResolvedValue({});
  const screen = fakeScreen();
  const signOut = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children?: ReactNode }) => {
    const inner = <AuthContext.Provider value={authValue({ token: 't', signOut })}>{children}</AuthContext.Provider>;
    // Without the navigation context the hook runs as it would in the drawer, outside a screen.
    return (
      <Providers>
        {onScreen ? <NavigationContext.Provider value={screen.navigation as never}>{inner}</NavigationContext.Provider> : inner}
      </Providers>
    );
  };
  const view = renderHook(() => useAbsenceNotification(service), { wrapper });
  // The mocked app state notifies nobody, so the redraw is what lets the hook see the new value.
  const goTo = (state: string) => {
    mockAppState = state;
    view.rerender({});
  };
  return { ...view, service, permission, screen, signOut, goTo };
}

/**
 * Looks in the latest alert, whose third argument holds the buttons. A text that matches no button
 * gives undefined despite the cast, and reading `onPress` from it fails the test.
 */
const alertButton = (text: string): AlertButton => {
  const buttons = jest.mocked(alert).mock.calls.at(-1)?.[2] ?? [];
  return buttons.find((button) => button.text === text) as AlertButton;
};

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations; `setup` gives both requests
  // their default answers again.
  jest.clearAllMocks();
  mockAppState = 'active';
});

describe('useAbsenceNotification', () => {
  it.each`
    server   | granted  | shown
    ${true}  | ${true}  | ${true}
    ${true}  | ${false} | ${false}
    ${false} | ${true}  | ${false}
  `('server $server and permission $granted show $shown', async ({ server, granted, shown }) => {
    const { result } = setup({ server, granted });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.enable).toBe(shown);
  });

  it('reads once per opening of the screen, though the opening also sends a focus event', async () => {
    const { result, screen } = setup();
    act(() => screen.focus());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Lets pending promise callbacks run first, so that a late second read would still be counted.
    await new Promise(setImmediate);
    expect(getPushNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('reads again on each later focus and on each return to the front', async () => {
    const { result, screen, goTo } = setup();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => screen.focus());
    act(() => screen.leaveAndReturn());
    goTo('background');
    goTo('active');
    // Three reads: the mount, the focus after the blur, and the return to active. The first focus
    // event belongs to the mount and adds none.
    await waitFor(() => expect(getPushNotificationAsync).toHaveBeenCalledTimes(3));
  });

  it('outside a screen (the drawer) reads nothing', async () => {
    const { goTo } = setup({ onScreen: false });
    goTo('background');
    goTo('active');
    await new Promise(setImmediate);
    expect(getPushNotificationAsync).not.toHaveBeenCalled();
  });

  it('toggles with the permission, and resolves only after the server answered', async () => {
    const { result } = setup({ server: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(postPushNotificationAsync).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    let settled: boolean | undefined;
    // The callback returns nothing, so `act` stays synchronous. Handing it the promise would make
    // it wait for an answer that is only given further down.
    act(() => void result.current.updateAbsenceNotification(true).then((took) => (settled = took)));
    await waitFor(() => expect(postPushNotificationAsync).toHaveBeenCalledWith({ enable: true }));
    expect(settled).toBeUndefined();
    expect(result.current.loading).toBe(true);
    await act(async () => answer({}));
    expect(settled).toBe(true);
    expect(result.current.enable).toBe(true);
    expect(toast.success).toHaveBeenCalledWith('Push notification updated');
  });

  it.each`
    status | signOuts
    ${500} | ${0}
    ${401} | ${1}
  `('a $status of the change tells the caller it was not taken', async ({ status, signOuts }) => {
    const { result, signOut } = setup({ server: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    jest.mocked(postPushNotificationAsync).mockRejectedValueOnce({ status, data: { detail: ['No.'] } });
    let took: boolean | undefined;
    await act(async () => {
      took = await result.current.updateAbsenceNotification(true);
    });
    expect(took).toBe(false);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    // The server's flag started as false, so a failed change must leave it there, with one error
    // toast for either status.
    expect(result.current.enable).toBe(false);
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it('refused: Cancel explains and changes nothing', async () => {
    const { result } = setup({ granted: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.toggle());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Access to notification permission is needed', 'Open settings?', expect.any(Array)));
    act(() => alertButton('Cancel').onPress?.());
    expect(toast.error).toHaveBeenCalledWith('Cannot update notification', 'Please, update your app settings.');
    expect(postPushNotificationAsync).not.toHaveBeenCalled();
  });

  it.each`
    grantedThere | posts | toastKind
    ${true}      | ${1}  | ${'success'}
    ${false}     | ${0}  | ${'error'}
  `('refused: OK opens the settings; back with granted $grantedThere', async ({ grantedThere, posts, toastKind }) => {
    const { result, service, permission, goTo } = setup({ granted: false, server: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The user asked to switch them off; granted on the trip, they come back on.
    await act(async () => void (await result.current.updateAbsenceNotification(false)));
    act(() => alertButton('OK').onPress?.());
    expect(service.openNotificationSettings).toHaveBeenCalled();

    // Set before the app comes back to the front, since the return is when the hook asks for the
    // permission again.
    permission.granted = grantedThere;
    goTo('background');
    goTo('active');
    await waitFor(() => expect(toast[toastKind as 'success' | 'error']).toHaveBeenCalled());
    // Compares the whole list of calls: with the permission granted, exactly one post carrying
    // true although false was requested; otherwise none.
    expect(jest.mocked(postPushNotificationAsync).mock.calls).toEqual(posts ? [[{ enable: true }]] : []);
    // The return finished the trip instead of reading the flag again.
    expect(getPushNotificationAsync).toHaveBeenCalledTimes(1);
  });
});
