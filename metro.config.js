// The bundler's configuration: Expo's own, with tree shaking in every exported build, the icon
// glyph maps cut to the names the app draws, and the crash reporter's unused parts left out of
// the phone bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubsets } = require('./metro/iconGlyphs');

// Exports drop the code no import reaches, on every platform and in every build (the journeys'
// web build, the bench, the store builds), so what is tested is what ships. Development
// servers are left as they are: the CLI applies these to production bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const UNSHIPPED = path.resolve(__dirname, 'metro/unshipped.js');

// Packages the reporter's index files name but that a start without replay or feedback options
// never runs.
const UNUSED_PACKAGES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
// Tracing of AI and server libraries, named by the core package's index for server SDKs.
const UNUSED_CORE_PARTS = /^\.\/(tracing\/(openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)|integrations\/(mcp-server|supabase))(\/|\.js$)/;
// The phone SDK's user-feedback widget, drawn only by a wrapper or call the app never makes.
const UNUSED_PHONE_PARTS = /^\.\.?\/feedback\//;

// The animation library's ready-made entering, exiting and layout transitions: its index names
// them all, and no screen or library of the app passes one to a component.
const UNUSED_ANIMATION_PRESETS = /^\.\/default(Animations|Transitions)$/;
const LAYOUT_ANIMATIONS_INDEX = /react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]index\.(ts|js)$/;

const inPackage = (context, name) => context.originModulePath.includes(`${path.sep}${name.split('/').join(path.sep)}${path.sep}`);

function isUnused(context, moduleName) {
  if (UNUSED_PACKAGES.has(moduleName)) return true;
  if (inPackage(context, '@sentry/core')) return UNUSED_CORE_PARTS.test(moduleName);
  // The widget's own files may name each other: only the way in from outside it is cut.
  if (inPackage(context, '@sentry/react-native') && !inPackage(context, '@sentry/react-native/dist/js/feedback')) {
    return UNUSED_PHONE_PARTS.test(moduleName);
  }
  return false;
}

const GLYPH_SUBSETS = writeGlyphSubsets(__dirname);
const GLYPH_MAP = /\/glyphmaps\/([A-Za-z0-9_]+\.json)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphMap = inPackage(context, '@expo/vector-icons') && GLYPH_MAP.exec(moduleName);
  if (glyphMap) return { type: 'sourceFile', filePath: path.join(GLYPH_SUBSETS, glyphMap[1]) };
  if (LAYOUT_ANIMATIONS_INDEX.test(context.originModulePath) && UNUSED_ANIMATION_PRESETS.test(moduleName)) {
    return { type: 'sourceFile', filePath: UNSHIPPED };
  }
  // The browser build starts no crash reporter: its bundle is left as it is.
  if (platform !== 'web' && isUnused(context, moduleName)) return { type: 'sourceFile', filePath: UNSHIPPED };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
