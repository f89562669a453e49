// Checks that loadFonts loads once per module instance, waits only for its first group and
// resolves even when either group fails. Each test scripts the mocked loadAsync, whose first call
// carries the awaited fonts and whose second carries the later sets.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/** A fresh module each time: the load is started once per app run. */
function freshLoadFonts() {
  // Drops the module's stored promise and makes the mock factory run again, so call counts start
  // at zero.
  jest.resetModules();
  // Fetched after the reset: a mock taken earlier would not be the one loadFonts imports.
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  const { loadFonts } = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
  return { loadAsync, loadFonts };
}

describe('loadFonts', () => {
  it('waits for "ionicons" and "space-mono" once; the other icon sets are asked for after, unawaited', async () => {
    const { loadAsync, loadFonts } = freshLoadFonts();
    let finishFirst!: () => void;
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finishFirst = resolve)));
    // Never settles, so awaiting the later sets would hang the test.
    loadAsync.mockReturnValueOnce(new Promise<void>(() => {}));

    const first = loadFonts();
    const second = loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(['ionicons', 'space-mono']);

    finishFirst();
    // Resolves although the later sets never finish.
    await Promise.all([first, second]);

    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadAsync.mock.calls[1][0]).sort()).toEqual(['feather', 'material', 'material-community']);
  });

  it.each([
    ['the awaited fonts', 0],
    ['the later icon sets', 1],
  ])('logs a failed download of %s and goes on in the system font', async (_what, failingCall) => {
    const { loadAsync, loadFonts } = freshLoadFonts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockResolvedValue(undefined);
    // Once-values are used before the default: with failingCall 1 the first call resolves and the
    // second rejects.
    if (failingCall === 0) loadAsync.mockRejectedValueOnce(new Error('A network error occurred.'));
    else loadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('A network error occurred.'));

    await expect(loadFonts()).resolves.toBeUndefined();
    // The later load is not awaited, so its catch may still be pending here.
    await new Promise((resolve) => setImmediate(resolve));

    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A network error occurred.'));
    warn.mockRestore();
  });
});
