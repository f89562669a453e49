// The bundler's configuration: Expo's own, with the crash reporter's unused parts left out of the
// phone bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNSHIPPED = path.resolve(__dirname, 'metro/unshipped.js');

// Packages the reporter's index files name but that a start without replay or feedback options
// never runs.
const UNUSED_PACKAGES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
// Tracing of AI and server libraries, named by the core package's index for server SDKs.
const UNUSED_CORE_PARTS = /^\.\/(tracing\/(openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)|integrations\/(mcp-server|supabase))(\/|\.js$)/;
// The phone SDK's user-feedback widget, drawn only by a wrapper or call the app never makes.
const UNUSED_PHONE_PARTS = /^\.\.?\/feedback\//;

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The browser build starts no crash reporter: its bundle is left as it is.
  if (platform !== 'web' && isUnused(context, moduleName)) return { type: 'sourceFile', filePath: UNSHIPPED };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
