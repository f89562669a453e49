/*
 * Runs the drawer's notification setup with fake adapters and an in-memory store. The table
 * crosses platform default, earlier authorisation, stored key and server answer, then checks what
 * was sent and whether the key was kept. The remaining tests cover a second mount after the server
 * declined, a refused permission and a failing step. The real platform is not consulted: the
 * android flag alone stands for it.
 */
import { runDrawerMountSetup, INIT_ABSENCE_NOTIFICATIONS_KEY } from './drawerMountSetup';

/**
 * Options left out take the ordinary first run: not authorised before, permission granted, nothing
 * stored, server accepting.
 */
type Options = { unauthorized?: boolean; granted?: boolean; android?: boolean; stored?: unknown; serverTakes?: boolean };

function setup({ unauthorized = true, granted = true, android = false, stored = null, serverTakes = true }: Options) {
  // A null stored value leaves the map empty instead of holding a null entry, so has() tells
  // whether the key was ever written.
  const values = new Map<string, unknown>(stored == null ? [] : [[INIT_ABSENCE_NOTIFICATIONS_KEY, stored]]);
  // The setup does not wait for setItem. This fake writes to the map as soon as it is called, so
  // the value is already there when the setup resolves.
  const deps = {
    notifications: {
      checkIfIsUnAuthorized: jest.fn(async () => unauthorized),
      requestUserPermission: jest.fn(async () => granted),
      initNotifications: jest.fn(async () => undefined),
      enablesAbsenceByDefault: android,
    },
    updateAbsenceNotification: jest.fn(async (_enable: boolean) => serverTakes),
    store: {
      getItem: jest.fn(async (key: string) => (values.get(key) ?? null) as never),
      setItem: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    },
  };
  return { deps, values };
}

describe('runDrawerMountSetup', () => {
  // The adapters say which platform defaults absence notifications on: Android only.
  it.each`
    platform     | android  | unauthorized | stored  | serverTakes | sent         | storedAfter
    ${'Android'} | ${true}  | ${false}     | ${null} | ${true}     | ${true}      | ${true}
    ${'Android'} | ${true}  | ${true}      | ${null} | ${true}     | ${true}      | ${true}
    ${'iOS'}     | ${false} | ${true}      | ${null} | ${true}     | ${true}      | ${true}
    ${'iOS'}     | ${false} | ${false}     | ${null} | ${true}     | ${false}     | ${true}
    ${'web'}     | ${false} | ${true}      | ${null} | ${true}     | ${true}      | ${true}
    ${'web'}     | ${false} | ${false}     | ${null} | ${true}     | ${false}     | ${true}
    ${'iOS'}     | ${false} | ${true}      | ${true} | ${true}     | ${undefined} | ${true}
    ${'Android'} | ${true}  | ${false}     | ${true} | ${true}     | ${undefined} | ${true}
    ${'iOS'}     | ${false} | ${true}      | ${null} | ${false}    | ${true}      | ${false}
    ${'Android'} | ${true}  | ${false}     | ${null} | ${false}    | ${true}      | ${false}
  `(
    '$platform, unauthorised before: $unauthorized, key stored: $stored, server takes it: $serverTakes → sends $sent, key stored after: $storedAfter',
    async ({ android, unauthorized, stored, serverTakes, sent, storedAfter }) => {
      // For iOS authorised before, the flag is false || false, so false is sent and the key is
      // still stored. On Android the same answer gives true || false, so true is sent.
      const { deps, values } = setup({ android, unauthorized, stored, serverTakes });
      await runDrawerMountSetup(deps);
      // An undefined "sent" means no call at all, which differs from sending false.
      if (sent === undefined) expect(deps.updateAbsenceNotification).not.toHaveBeenCalled();
      else expect(deps.updateAbsenceNotification).toHaveBeenCalledWith(sent);
      // Checks presence only: the key records that the server took a value, not which value it
      // was.
      expect(values.has(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(storedAfter);
      // Push is set up in each row, also when the key was already stored or the server declined.
      expect(deps.notifications.initNotifications).toHaveBeenCalledTimes(1);
    },
  );

  it('a flag the server did not take is sent again at the next mount', async () => {
    const { deps, values } = setup({ unauthorized: true });
    // Only the first answer is false; the second mount falls back to the default mock, which
    // accepts.
    deps.updateAbsenceNotification.mockResolvedValueOnce(false);

    await runDrawerMountSetup(deps);
    expect(values.has(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(false);

    await runDrawerMountSetup(deps);
    // The same flag goes out again because the unwritten key let the second run past the store
    // check.
    expect(deps.updateAbsenceNotification).toHaveBeenNthCalledWith(2, true);
    expect(values.get(INIT_ABSENCE_NOTIFICATIONS_KEY)).toBe(true);
  });

  it('does nothing more when permission is refused', async () => {
    const { deps, values } = setup({ granted: false });
    await runDrawerMountSetup(deps);
    expect(deps.updateAbsenceNotification).not.toHaveBeenCalled();
    expect(deps.notifications.initNotifications).not.toHaveBeenCalled();
    // A refusal leaves no key behind, so a later mount that gets permission still sends the
    // default.
    expect(values.size).toBe(0);
  });

  it('ends quietly when a step fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { deps } = setup({});
    // The rejection comes after the authorisation check and before anything is sent or stored.
    deps.notifications.requestUserPermission.mockRejectedValueOnce(new Error('facility'));
    // The caller gets a normal resolution, so a notification failure cannot surface as an
    // unhandled rejection.
    await expect(runDrawerMountSetup(deps)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Cannot establish notifications');
    expect(deps.notifications.initNotifications).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
