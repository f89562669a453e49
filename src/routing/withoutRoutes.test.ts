/*
 * Runs the action builder on a hand-made stack state and inspects the reset it returns, without
 * mounting a navigator. One case leaves some routes standing, the other leaves none and needs the
 * fallback.
 */
import { withoutRoutes } from './withoutRoutes';

/**
 * OutlaysReceipt sits both in the middle and on top, and index 3 points at a route that will go.
 * `as never` lets this plain object pass as the navigation's state type.
 */
const state = {
  key: 'outlays',
  index: 3,
  stale: false,
  type: 'stack',
  routeNames: ['OutlaysHome', 'OutlaysListing', 'OutlaysReceipt'],
  routes: [
    { key: 'home', name: 'OutlaysHome' },
    { key: 'receipt-1', name: 'OutlaysReceipt', params: { item: { id: 1 } } },
    { key: 'listing', name: 'OutlaysListing', params: { routeName: 'Drafts' } },
    { key: 'receipt-2', name: 'OutlaysReceipt', params: { item: { id: 2 } } },
  ],
} as never;

describe('withoutRoutes', () => {
  it('drops every route of the name in one reset, marks the named ones and ends on the last left', () => {
    const action = withoutRoutes('OutlaysReceipt', { fallback: 'OutlaysHome', refetch: ['OutlaysListing'] })(state);

    expect(action.type).toBe('RESET');
    const next = action.payload as { index: number; routes: { key: string; params?: unknown }[] };
    // The listing keeps its routeName beside the added actions, while home, not named in refetch,
    // gets no params.
    expect(next.routes).toEqual([
      { key: 'home', name: 'OutlaysHome' },
      { key: 'listing', name: 'OutlaysListing', params: { routeName: 'Drafts', actions: ['refetch'] } },
    ]);
    // Two routes remain, so the index becomes 2 - 1 = 1; the old 3 would point past the end.
    expect(next.index).toBe(1);
  });

  it('leaves the fallback, marked when asked, when nothing else is left', () => {
    // The stack's only route is the one being dropped, so the filter leaves an empty list.
    const only = { ...(state as object), index: 0, routes: [{ key: 'receipt-1', name: 'OutlaysReceipt' }] } as never;
    const action = withoutRoutes('OutlaysReceipt', { fallback: 'OutlaysHome', refetch: ['OutlaysHome'] })(only);

    expect(action.payload).toEqual({ index: 0, routes: [{ name: 'OutlaysHome', params: { actions: ['refetch'] } }] });
  });
});
