/*
 * Checks the phone's crash reporter against a mocked Sentry: without a project address nothing
 * reaches it, and with one the build settings, a build tag and the bare user id do. Both cases use
 * the same imported adapter.
 */
import * as Sentry from '@sentry/react-native';

// The phone twin; the linter resolves './index' to the web twin.
import { crashReporting } from './index';

// The scope is created once, outside getGlobalScope, so the test and the adapter get the same
// setTag; a new scope per call would leave the assertion looking at an unused mock.
jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn() };
  return { init: jest.fn(), setUser: jest.fn(), getGlobalScope: () => scope };
});

const OPTIONS = { release: 'ravlo@1.4.0+57', environment: 'production', buildVersion: '57' };

describe('crash reporting on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('stays off without a project address: nothing starts and the user is never sent', () => {
    crashReporting.init({ ...OPTIONS, dsn: undefined });
    crashReporting.setUser(7);

    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('starts with the build configuration, tags the build, and sends only the user id', () => {
    crashReporting.init({ ...OPTIONS, dsn: 'https://key@reports.example/1' });

    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      debug: false,
      release: 'ravlo@1.4.0+57',
      environment: 'production',
      sendDefaultPii: false,
    });
    expect(Sentry.getGlobalScope().setTag).toHaveBeenCalledWith('buildVersion', '57');

    crashReporting.setUser(7);
    crashReporting.clearUser();
    // Comparing the whole call list fixes order and count: the number 7 arrives as the text '7',
    // then null clears it.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: '7' }], [null]]);
  });
});
