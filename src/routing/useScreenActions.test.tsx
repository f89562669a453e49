/*
 * Checks when useScreenActions calls back and with what, by giving a mocked useRoute new
 * parameters between renders. The first call comes at mount, and later ones only when the
 * parameters change.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenActions } from './screenActions';

/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables only when their
 * names start with "mock". Tests replace `params` on this one object.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

describe('useScreenActions', () => {
  it('calls back once with false at mount when the route was never marked', () => {
    mockRoute.params = { status: 'draft' };
    const callback = jest.fn();
    renderHook(() => useScreenActions(callback));
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('calls back with true when the route is marked, and again on every later change', () => {
    mockRoute.params = undefined;
    const callback = jest.fn();
    const { rerender } = renderHook(() => useScreenActions(callback));
    mockRoute.params = { actions: ['refetch'] };
    rerender({});
    // Still marked, but a new params object, so the hook reports it again: false at mount, then
    // true twice.
    mockRoute.params = { actions: ['refetch'], item: 3 };
    rerender({});
    expect(callback.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('does not call back again while the parameters stay the same', () => {
    mockRoute.params = { actions: ['refetch'] };
    const callback = jest.fn();
    const { rerender } = renderHook(() => useScreenActions(callback));
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
