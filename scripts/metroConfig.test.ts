/** @jest-environment node */
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * The app's real bundler configuration, so these tests fail when its resolving rules change.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};
const unshipped = require('../metro/unshipped.js');

const STAND_IN = path.join(root, 'metro/unshipped.js');
/**
 * Builds a path under node_modules from the root, without checking that the file exists.
 */
const from = (file: string) => path.join(root, 'node_modules', file);

/**
 * Asks the configuration as the bundler would, with a fallback that answers with a fixed text.
 * That text as a result means the request was passed on; any other path means the configuration
 * chose the file itself.
 */
function resolve(origin: string, moduleName: string, platform: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the real module' }));
  return config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform).filePath;
}

describe("the stand-in for the libraries' unused parts", () => {
  // Each row gives a label, the importing file, the name it asks for, the platform and the
  // expected file. The importer and platform matter as much as the name: the same replay request
  // is replaced on android and passed on for web.
  it.each([
    ['session replay', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/replay', 'android', STAND_IN],
    ['the feedback widget of the browser SDK', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/feedback', 'ios', STAND_IN],
    ['AI tracing', from('@sentry/core/build/esm/index.js'), './tracing/openai/index.js', 'android', STAND_IN],
    ["the phone SDK's feedback widget", from('@sentry/react-native/dist/js/sdk.js'), './feedback/FeedbackWidgetProvider', 'android', STAND_IN],
    ["the widget's own parts, among themselves", from('@sentry/react-native/dist/js/feedback/FeedbackWidget.js'), './FeedbackWidget.styles', 'android', 'the real module'],
    ['what the start uses', from('@sentry/react-native/dist/js/sdk.js'), './integrations/default', 'android', 'the real module'],
    ["the core's own tracing", from('@sentry/core/build/esm/index.js'), './tracing/idleSpan.js', 'android', 'the real module'],
    ['anything in the browser build', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/replay', 'web', 'the real module'],
    ["the animation library's ready-made layout animations", from('react-native-reanimated/src/layoutReanimation/index.ts'), './defaultAnimations', 'android', STAND_IN],
    ['its ready-made transitions, in the browser build too', from('react-native-reanimated/lib/module/layoutReanimation/index.js'), './defaultTransitions', 'web', STAND_IN],
    ['the layout animations it runs itself', from('react-native-reanimated/src/layoutReanimation/index.ts'), './animationBuilder', 'android', 'the real module'],
  ])('%s', (_label, origin, moduleName, platform, expected) => {
    expect(resolve(origin, moduleName, platform)).toBe(expected);
  });

  it('lets the modules that name it load, and does nothing when called, built or awaited', async () => {
    // Extending works because any property reads back as the proxy, which wraps a plain function
    // and so can be constructed; its prototype is again the proxy, an object as the language
    // demands.
    class Built extends unshipped.SomeBase {}
    expect(() => new Built()).not.toThrow();
    expect(unshipped.replayIntegration({ maskAllText: true })).toBe(unshipped);
    expect(unshipped.__esModule).toBe(true);
    // Resolving a promise looks for a then method. Were it the proxy, it would be called, never
    // report back, and this await would hang.
    await expect(Promise.resolve(unshipped)).resolves.toBe(unshipped);
  });
});

describe('the icon glyph maps, cut to the names the source gives', () => {
  const { subset, namesInSource } = require('../metro/iconGlyphs.js') as {
    subset: (map: object, names: Set<string>) => Record<string, unknown>;
    namesInSource: (root: string) => Set<string>;
  };
  const iconsMap = (file: string) => from(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${file}`);
  // Loads the map the configuration puts in place of the library's. Were the request passed on,
  // the fallback text would come back as the path and require would throw.
  const cut = (file: string) => require(resolve(iconsMap('x.js'), `./vendor/react-native-vector-icons/glyphmaps/${file}`, 'android')!);

  // Each row names a map file, a glyph that must stay and one that must go.
  it.each([
    ['material-community', 'MaterialCommunityIcons.json', 'trash-can', 'ab-testing'],
    ['material', 'MaterialIcons.json', 'report-problem', 'zoom-out-map'],
    ['feather', 'Feather.json', 'upload', 'zap-off'],
    ['ionicons, also for a name written with the older prefix', 'Ionicons.json', 'checkmark-circle', 'logo-xbox'],
  ])('%s: keeps the glyphs the screens draw with their code points and drops the rest', (_set, file, drawn, unused) => {
    const whole = require(iconsMap(file)) as Record<string, number>;
    const kept = cut(file) as Record<string, number>;
    // Compared with the library's own map and not with a written number, so a renumbered glyph
    // does not break the test.
    expect(kept[drawn]).toBe(whole[drawn]);
    // Proves that the dropped name exists in the full map; a misspelt one would pass the next
    // check without testing anything.
    expect(whole[unused]).toBeDefined();
    expect(kept[unused]).toBeUndefined();
  });

  it('reads names from any quoted text and cuts per-style name lists alike', () => {
    // Scans the project's real source, so the three names below must go on appearing there in
    // quotes.
    const names = namesInSource(root);
    expect(['file-cancel', 'camera-burst', 'close'].every((name) => names.has(name))).toBe(true);
    // Maps come in two shapes: lists of names per style are filtered inside each list, while a map
    // from name to code point loses whole entries.
    expect(subset({ solid: ['a', 'b'], brands: ['c'] }, new Set(['b', 'c']))).toEqual({ solid: ['b'], brands: ['c'] });
    expect(subset({ a: 1, b: 2 }, new Set(['b']))).toEqual({ b: 2 });
  });

  it('leaves a glyph map of any other package alone', () => {
    // The file name is one that is cut elsewhere; only the importing package differs, and that
    // alone must keep it untouched.
    expect(resolve(from('other/index.js'), './glyphmaps/Ionicons.json', 'android')).toBe('the real module');
  });
});
