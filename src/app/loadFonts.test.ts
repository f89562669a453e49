// Checks that the font load is shared between calls and that a failure does not reach the caller.
// The module remembers its load, so each test takes a fresh copy of it together with the matching
// mock.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/** A fresh module each time: the load is started once per app run. */
function freshLoadFonts() {
  // Clearing the registry drops the remembered promise. The mock has to be fetched after this, or
  // it would be a different instance from the one the new module imports.
  jest.resetModules();
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  const { loadFonts } = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
  return { loadAsync, loadFonts };
}

describe('loadFonts', () => {
  it('asks once for the icon sets and "space-mono"; a second call waits for the same load', async () => {
    const { loadAsync, loadFonts } = freshLoadFonts();
    // Resolving by hand keeps the load pending until both calls have been made.
    let finish!: () => void;
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));

    const first = loadFonts();
    const second = loadFonts();
    finish();
    await Promise.all([first, second]);

    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['ionicons', 'material-community', 'material', 'feather', 'space-mono']),
    );
  });

  it('logs a failed download and goes on in the system font', async () => {
    const { loadAsync, loadFonts } = freshLoadFonts();
    // The logger's warning ends up in console.warn, so the spy both silences it and captures the
    // text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockRejectedValueOnce(new Error('A network error occurred.'));

    await expect(loadFonts()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A network error occurred.'));
    warn.mockRestore();
  });
});
