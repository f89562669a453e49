import { startDemo, type RunningDemo } from '../../demo-api/src/testing/startDemo';

let origin = '';

/** Stand-in of '@/config/appConfig' that points the request layer at the demo API of `serveDemoApi`. */
export const demoAppConfigModule = {
  getAppConfig: () => ({ url: origin, connectionTimeout: undefined }),
};

/**
 * Starts the demo API, control routes on, before the test file's tests and closes it after them;
 * `demo` is set once the file's first beforeAll has run.
 */
export function serveDemoApi(): { readonly demo: RunningDemo } {
  const running = {} as { demo: RunningDemo };
  beforeAll(async () => {
    running.demo = await startDemo({ testMode: true });
    origin = running.demo.origin;
  });
  afterAll(async () => {
    await running.demo?.close();
    origin = '';
  });
  return running;
}
