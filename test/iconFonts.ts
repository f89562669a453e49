/** Lets the icon sets load in tests; import before anything that draws an icon. */
// expo-font (under the icon sets) imports expo-asset, which the install keeps nested under expo/:
// Metro finds it, Jest's resolver does not. No test loads a font file, so an empty stand-in does.
jest.mock(
  'expo-asset',
  () => {
    class Asset {
      static fromModule() {
        return new Asset();
      }
      static fromURI() {
        return new Asset();
      }
      downloaded = true;
      localUri = 'file:///font.ttf';
      uri = 'file:///font.ttf';
      async downloadAsync() {
        return this;
      }
    }
    return { Asset };
  },
  { virtual: true },
);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

export {};
