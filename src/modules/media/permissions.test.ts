/*
 * Runs createPermissions against fake requests, a fake alert, a fake settings page and a
 * hand-moved clock. Each case states as data what the requests answer, how long they take and
 * which alert button is pressed; setup turns that into dependencies and hands back the mocks for
 * counting calls. The table of operations repeats the shared cases for camera and gallery, and the
 * later tests cover the order around the settings page and a request that throws.
 */
import type { AlertButton, ShowAlert } from '@/platform/alert';
import type { PermissionAnswer } from '@/platform/runtimePermissions';
import { tableTranslate } from '@test/render';

import { createPermissions, SILENT_REFUSAL_MS } from './permissions';

const granted: PermissionAnswer = { status: 'granted' };
const denied: PermissionAnswer = { status: 'denied' };

/**
 * The permission asks with a clock that moves only when a request answers: each answer takes the
 * given milliseconds. The alert is answered by pressing the named button.
 */
function setup({ answers, tookMs, press }: { answers: PermissionAnswer[]; tookMs: number[]; press?: 'Cancel' | 'Settings' }) {
  // Shared by request, which advances it, and now, which reads it, so the measured duration is
  // exactly the tookMs entry.
  let clock = 0;
  // One mock serves both permissions, so its call count covers whichever operation runs. Each call
  // shifts an entry off both arrays; once they are empty, a call takes 0 ms and is denied.
  const request = jest.fn(async () => {
    clock += tookMs.shift() ?? 0;
    return answers.shift() ?? denied;
  });
  const openAppSettings = jest.fn(async () => undefined);
  // Presses the button while the alert is being shown. Without press no button matches, and an ask
  // that reached the alert would never settle.
  const alert = jest.fn<ReturnType<ShowAlert>, Parameters<ShowAlert>>((_title, _message, buttons) => {
    const button = buttons?.find((candidate: AlertButton) => candidate.text === press);
    button?.onPress?.();
  });
  const permissions = createPermissions({
    requests: { camera: request, mediaLibrary: request },
    alert,
    openAppSettings,
    translate: tableTranslate('en'),
    now: () => clock,
  });
  return { permissions, request, alert, openAppSettings };
}

describe.each([
  ['askTakePhotoPermissions', 'Access to Camera permission is needed to be able to take pictures.'],
  ['askPickFromGalleryPermissions', 'Access to Storage permission is needed to be able to pick media from Gallery.'],
] as const)('%s', (operation, ownText) => {
  // These arrays are emptied by the requests, but the describe callback builds new ones for each
  // operation. The refusal sits on the limit: 800 < 800 is false, so it counts as answered in the
  // dialog.
  it.each([
    ['a grant', [granted], [5], true],
    ['a refusal in the system dialog (800 ms or more)', [denied], [SILENT_REFUSAL_MS], false],
  ])('%s answers without an alert', async (_case, answers, tookMs, expected) => {
    const { permissions, alert } = setup({ answers, tookMs });

    await expect(permissions[operation]()).resolves.toBe(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refusal within 800 ms offers the settings in an alert that a tap beside cannot close', async () => {
    // One millisecond under the limit: 799 < 800 holds, so the alert appears.
    const { permissions, alert } = setup({ answers: [denied], tookMs: [SILENT_REFUSAL_MS - 1], press: 'Cancel' });

    await permissions[operation]();

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Grant Permission');
    expect(message).toBe(`${ownText} Unfortunately is permanently disabled.\n\n Do you want to enable it in Applications Settings?`);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('Cancel answers false without opening the settings or asking again', async () => {
    const { permissions, request, openAppSettings } = setup({ answers: [denied], tookMs: [10], press: 'Cancel' });

    await expect(permissions[operation]()).resolves.toBe(false);
    expect(openAppSettings).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The second refusal also takes only 10 ms, yet its answer is final: no further alert or
  // settings visit follows.
  it.each([
    ['allowed there', granted, true],
    ['still refused there', denied, false],
  ])('Settings opens the settings page, then answers the second ask: %s', async (_case, second, expected) => {
    const { permissions, request, openAppSettings } = setup({ answers: [denied, second], tookMs: [10, 10], press: 'Settings' });

    await expect(permissions[operation]()).resolves.toBe(expected);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the second ask', () => {
  it('waits until the user is back from the settings page', async () => {
    let comeBack: () => void = () => undefined;
    const { permissions, request, openAppSettings } = setup({ answers: [denied, granted], tookMs: [10, 10], press: 'Settings' });
    // Keeps the settings promise open until comeBack is called, standing for a user who is still
    // on that page.
    openAppSettings.mockImplementation(() => new Promise<undefined>((resolve) => (comeBack = () => resolve(undefined))));

    const answer = permissions.askTakePhotoPermissions();
    // Lets the pending promise steps run first, so a count of 1 shows the second ask is really
    // waiting.
    await new Promise(setImmediate);
    expect(request).toHaveBeenCalledTimes(1);

    comeBack();
    await expect(answer).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('is not made when the settings page cannot open: the first answer stands', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The queued grant would turn the result to true if a second request were made, so false
    // proves that none was.
    const { permissions, request, openAppSettings } = setup({ answers: [denied, granted], tookMs: [10, 10], press: 'Settings' });
    openAppSettings.mockRejectedValue(new Error('no activity'));

    await expect(permissions.askPickFromGalleryPermissions()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

it('a request that fails answers false without an alert', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { permissions, request, alert } = setup({ answers: [], tookMs: [] });
  // The clock stays at 0 here, well within the silent limit, so only the error path keeps the
  // alert away.
  request.mockRejectedValue(new Error('missing from the manifest'));

  await expect(permissions.askTakePhotoPermissions()).resolves.toBe(false);
  expect(alert).not.toHaveBeenCalled();
  error.mockRestore();
});
