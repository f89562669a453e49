/*
 * Checks that a notification's tap navigates only when the container is ready and the root
 * navigator has the absence route.
 */
import { openAbsenceReports } from './navigationRef';

/**
 * Offers just the three methods the function calls; the defaults describe a ready drawer with the
 * route.
 */
function fakeRef({ ready = true, routeNames = ['Dashboard', 'AbsenceReports'] as string[] | null } = {}) {
  return {
    isReady: () => ready,
    getRootState: () => (routeNames ? { routeNames } : undefined),
    navigate: jest.fn(),
  };
}

describe('opening the absence reports from a notification', () => {
  it('navigates once when the drawer has them', () => {
    const ref = fakeRef();
    openAbsenceReports(ref as never);
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    expect(ref.navigate).toHaveBeenCalledWith('AbsenceReports');
  });

  // The first two rows stop at the route-name check. The last has the route, so only readiness can
  // stop it.
  it.each([
    ['the company grants no absence reports', fakeRef({ routeNames: ['Dashboard', 'Settings'] })],
    ['the sign-in stack is shown', fakeRef({ routeNames: ['SignIn', 'RestorePassword'] })],
    ['the container is not ready', fakeRef({ ready: false })],
  ])('does nothing when %s', (_case, ref) => {
    openAbsenceReports(ref as never);
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
