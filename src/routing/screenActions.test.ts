/*
 * Calls the action builders directly on a hand-made state, with no navigator, and compares the
 * actions they return.
 */
import { setRefetch, updateRouteParams } from './screenActions';

/**
 * The form is focused (index 1) and home lies below it, so `source` must name home-1 to mark it.
 */
const state = {
  key: 'stack',
  index: 1,
  routes: [
    { key: 'home-1', name: 'OutlaysHome', params: { status: 'draft' } },
    { key: 'form-1', name: 'OutlaysMileage' },
  ],
} as never;

describe('updateRouteParams', () => {
  it('merges into the named route and keeps its other parameters', () => {
    expect(setRefetch('OutlaysHome')(state)).toEqual({
      type: 'SET_PARAMS',
      payload: { params: { status: 'draft', actions: ['refetch'] } },
      source: 'home-1',
    });
  });

  it('leaves "actions" as a single mark when set twice', () => {
    const marked = {
      ...(state as object),
      routes: [{ key: 'home-1', name: 'OutlaysHome', params: { actions: ['refetch'] } }],
    } as never;
    // The new `actions` array replaces the old one; it is not appended to it.
    expect(setRefetch('OutlaysHome')(marked).payload).toEqual({ params: { actions: ['refetch'] } });
  });

  it('changes nothing for a route that is not in the stack', () => {
    const action = updateRouteParams('TimeLogsHome', { actions: ['refetch'] })(state);
    // With no match, the source falls back to the focused route, routes[1], and the given params
    // are dropped.
    expect(action).toEqual({ type: 'SET_PARAMS', payload: { params: {} }, source: 'form-1' });
  });
});
