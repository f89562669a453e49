/** @jest-environment node */
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};
const unshipped = require('../metro/unshipped.js');

const STAND_IN = path.join(root, 'metro/unshipped.js');
const from = (file: string) => path.join(root, 'node_modules', file);

function resolve(origin: string, moduleName: string, platform: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the real module' }));
  return config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform).filePath;
}

describe("the phone bundles' stand-in for the crash reporter's unused parts", () => {
  it.each([
    ['session replay', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/replay', 'android', STAND_IN],
    ['the feedback widget of the browser SDK', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/feedback', 'ios', STAND_IN],
    ['AI tracing', from('@sentry/core/build/esm/index.js'), './tracing/openai/index.js', 'android', STAND_IN],
    ["the phone SDK's feedback widget", from('@sentry/react-native/dist/js/sdk.js'), './feedback/FeedbackWidgetProvider', 'android', STAND_IN],
    ["the widget's own parts, among themselves", from('@sentry/react-native/dist/js/feedback/FeedbackWidget.js'), './FeedbackWidget.styles', 'android', 'the real module'],
    ['what the start uses', from('@sentry/react-native/dist/js/sdk.js'), './integrations/default', 'android', 'the real module'],
    ["the core's own tracing", from('@sentry/core/build/esm/index.js'), './tracing/idleSpan.js', 'android', 'the real module'],
    ['anything in the browser build', from('@sentry/browser/build/npm/esm/prod/index.js'), '@sentry-internal/replay', 'web', 'the real module'],
  ])('%s', (_label, origin, moduleName, platform, expected) => {
    expect(resolve(origin, moduleName, platform)).toBe(expected);
  });

  it('lets the modules that name it load, and does nothing when called, built or awaited', async () => {
    class Built extends unshipped.SomeBase {}
    expect(() => new Built()).not.toThrow();
    expect(unshipped.replayIntegration({ maskAllText: true })).toBe(unshipped);
    expect(unshipped.__esModule).toBe(true);
    await expect(Promise.resolve(unshipped)).resolves.toBe(unshipped);
  });
});
