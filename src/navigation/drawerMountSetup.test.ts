import { postPushNotificationAsync } from '@/api';

import { runDrawerMountSetup, INIT_ABSENCE_NOTIFICATIONS_KEY } from './drawerMountSetup';

jest.mock('@/api', () => ({ postPushNotificationAsync: jest.fn() }));

function setup({ unauthorized = true, granted = true, android = false, stored = null as unknown }) {
  const values = new Map<string, unknown>(stored == null ? [] : [[INIT_ABSENCE_NOTIFICATIONS_KEY, stored]]);
  const deps = {
    notifications: {
      checkIfIsUnAuthorized: jest.fn(async () => unauthorized),
      requestUserPermission: jest.fn(async () => granted),
      initNotifications: jest.fn(async () => undefined),
      enablesAbsenceByDefault: android,
    },
    updateAbsenceNotification: jest.fn(async () => undefined),
    store: {
      getItem: jest.fn(async (key: string) => (values.get(key) ?? null) as never),
      setItem: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    },
  };
  return { deps, values };
}

describe('runDrawerMountSetup', () => {
  it.each([
    ['first time on Android', { android: true, unauthorized: false }, true],
    ['first time elsewhere, just granted', { unauthorized: true }, true],
    ['first time elsewhere, granted before', { unauthorized: false }, false],
  ])('%s sets the absence notification to %s and stores the key', async (_name, options, expected) => {
    const { deps, values } = setup(options);
    await runDrawerMountSetup(deps);
    expect(deps.updateAbsenceNotification).toHaveBeenCalledWith(expected);
    expect(values.get(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(true);
    expect(deps.notifications.initNotifications).toHaveBeenCalled();
  });

  it('a failed default stores nothing, still sets up push, and is tried again at the next mount', async () => {
    const { deps, values } = setup({ unauthorized: true });
    deps.updateAbsenceNotification.mockRejectedValueOnce({ status: 500, data: {}, headers: {} });

    await runDrawerMountSetup(deps);
    expect(values.has(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(false);
    expect(deps.notifications.initNotifications).toHaveBeenCalledTimes(1);

    await runDrawerMountSetup(deps);
    expect(deps.updateAbsenceNotification).toHaveBeenNthCalledWith(2, true);
    expect(values.get(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(true);
  });

  it.each([
    ['refused', () => jest.mocked(postPushNotificationAsync).mockRejectedValueOnce('Network Error'), false],
    ['accepted', () => jest.mocked(postPushNotificationAsync).mockResolvedValueOnce({}), true],
  ])('without an updater it posts the default itself; %s, the key is stored: %s', async (_case, answer, stored) => {
    const { deps, values } = setup({ unauthorized: true });
    answer();

    await runDrawerMountSetup({ notifications: deps.notifications, store: deps.store });

    expect(postPushNotificationAsync).toHaveBeenCalledWith({ enable: true });
    expect(values.has(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(stored);
  });

  it('skips the server call once the key is stored, but still sets up push', async () => {
    const { deps } = setup({ stored: true });
    await runDrawerMountSetup(deps);
    expect(deps.updateAbsenceNotification).not.toHaveBeenCalled();
    expect(deps.notifications.initNotifications).toHaveBeenCalled();
  });

  it('does nothing more when permission is refused', async () => {
    const { deps, values } = setup({ granted: false });
    await runDrawerMountSetup(deps);
    expect(deps.updateAbsenceNotification).not.toHaveBeenCalled();
    expect(deps.notifications.initNotifications).not.toHaveBeenCalled();
    expect(values.size).toBe(0);
  });

  it('ends quietly when a step fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { deps } = setup({});
    deps.notifications.requestUserPermission.mockRejectedValueOnce(new Error('facility'));
    await expect(runDrawerMountSetup(deps)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Cannot establish notifications');
    debug.mockRestore();
  });
});
