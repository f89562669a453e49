/*
 * Exercises the push set-up with a fake notifications service and a mocked upload. The real error
 * reporting runs, with only the toast below it mocked, so the tests see the exact texts a user
 * would get. The listener state lives in the module under test, so it has to be reset before each
 * test.
 */
import { putPushNotificationAsync } from '@/api';
import type { NotificationData, NotificationsService } from '@/platform/notifications';
import { toast } from '@/utils/toast';

import { initNotifications, resetPushSetupForTests } from './pushSetup';

jest.mock('@/api', () => ({ putPushNotificationAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const t = (key: string) => key;

/**
 * Keeps the registered tap listeners in a set, so `tap` can play a notification tap to whatever
 * the set-up registered.
 */
function fakeService() {
  const taps = new Set<(data: NotificationData) => void>();
  const service: NotificationsService = {
    checkIfIsUnAuthorized: jest.fn(async () => false),
    requestUserPermission: jest.fn(async () => true),
    getDevicePushToken: jest.fn(async () => 'device-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => () => undefined),
    onNotificationTap: jest.fn((listener) => {
      taps.add(listener);
      return () => void taps.delete(listener);
    }),
    openNotificationSettings: jest.fn(async () => undefined),
    enablesAbsenceByDefault: false,
  };
  return { service, tap: (data: NotificationData) => taps.forEach((listener) => listener(data)) };
}

/**
 * `initNotifications` resolves before the token is sent, so the inner `registered` promise is
 * awaited too; without that the upload and toast checks would run too early.
 */
async function init(service: NotificationsService, openAbsenceReports = jest.fn()) {
  const signOut = jest.fn(async () => undefined);
  const { registered } = await initNotifications({ notifications: service, reporter: { signOut, t }, openAbsenceReports });
  await registered;
  return { signOut, openAbsenceReports };
}

beforeEach(() => {
  // Without this the module would still count as listening after the first test, and later fake
  // services would get no listeners.
  resetPushSetupForTests();
  jest.clearAllMocks();
  // `clearAllMocks` keeps queued one-time replies and implementations; `mockReset` drops them, and
  // then success becomes the default again.
  jest.mocked(putPushNotificationAsync).mockReset().mockResolvedValue({});
});

describe('the push set-up', () => {
  it("sends the device's token as it is", async () => {
    const { service } = fakeService();
    await init(service);
    expect(putPushNotificationAsync).toHaveBeenCalledWith({ push_token: 'device-token' });
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Texts before start-up read as their keys.
  it.each([
    ['a 401 signs out first; the 401 text wins over the fallback', { status: 401, data: { detail: ['Invalid token.'] } }, 1, ['common:WrongCredentials', 'Invalid token.']],
    ['a 500 shows the server failure', { status: 500, data: { detail: ['Push registry down'] } }, 0, ['common:APICallFailed', 'Push registry down']],
    ['a lost connection shows it', 'Network Error', 0, ['common:NetworkError']],
  ])('%s', async (_case, failure, signOuts, toastArgs) => {
    jest.mocked(putPushNotificationAsync).mockRejectedValueOnce(failure);
    const { service } = fakeService();
    const { signOut } = await init(service);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    // Compares the full list of calls, so a second toast would fail the row as well. The server's
    // text appears because `detail` is a list, whose first entry the handler takes.
    expect(jest.mocked(toast.error).mock.calls).toEqual([toastArgs]);
  });

  it('a device without a token gets the fallback toast, and its listeners all the same', async () => {
    const { service, tap } = fakeService();
    // An Error carries neither a status nor an answer body, so the report ends in the fallback
    // text. The listeners are added before the token is asked for, which is why the tap below
    // still works.
    jest.mocked(service.getDevicePushToken).mockRejectedValueOnce(new Error('no FCM'));
    const { openAbsenceReports } = await init(service);
    expect(toast.error).toHaveBeenCalledWith('settings:CantRegisterNotification');
    tap({ type: 'absence_report' });
    expect(openAbsenceReports).toHaveBeenCalledTimes(1);
  });

  // The one listener looks up the current opener at the time of the tap, and the second `init` has
  // replaced it by then.
  it('listens once over two drawer mounts, and a tap goes to the latest one, once', async () => {
    const { service, tap } = fakeService();
    const first = await init(service);
    const second = await init(service);
    expect(service.onNotificationTap).toHaveBeenCalledTimes(1);
    expect(service.onMessage).toHaveBeenCalledTimes(1);

    tap({ type: 'absence_report' });
    expect(first.openAbsenceReports).not.toHaveBeenCalled();
    expect(second.openAbsenceReports).toHaveBeenCalledTimes(1);
  });

  // A missing type, missing data or a type that is not a text is read as "", which never equals
  // the absence type.
  it.each([[{ type: 'salary' }], [{}], [undefined], [{ type: 5 }]])('a tap with %p opens nothing', async (data) => {
    const { service, tap } = fakeService();
    const { openAbsenceReports } = await init(service);
    tap(data as NotificationData);
    expect(openAbsenceReports).not.toHaveBeenCalled();
  });

  it('never writes the token to a log', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
    const { service } = fakeService();
    await init(service);
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // The spies come off before the assertion, so a failing test does not leave the console
    // silenced.
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain('device-token');
  });
});
