import { useEffect } from 'react';
import { CommonActions, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { Logger } from '@/utils/logger';

const logger = Logger('useScreenActions');

export const ScreenAction = Object.freeze({ refetch: 'refetch' });
export type ScreenActionName = (typeof ScreenAction)[keyof typeof ScreenAction];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * An action builder that merges `params` into the named route of the navigator it is
 * dispatched on; nothing happens when that navigator has no such route.
 */
export function updateRouteParams(routeName: string, params: Record<string, unknown> = {}) {
  return (state: AnyState) => {
    const route = state.routes.find((candidate) => candidate.name === routeName);
    if (!route?.key) {
      // Nothing to mark: an empty merge into the focused route changes nothing.
      const focused = state.routes[state.index ?? state.routes.length - 1];
      return { ...CommonActions.setParams({}), source: focused?.key };
    }
    const merged = Object.freeze({ ...((route.params as object | undefined) ?? {}), ...params });
    return { ...CommonActions.setParams(merged), source: route.key };
  };
}

/** Marks a route of the caller's stack for reloading. */
export function setRefetch(routeName: string) {
  return updateRouteParams(routeName, { actions: [ScreenAction.refetch] });
}

const screenActions = Object.freeze({ setRefetch });
export default screenActions;

/** Calls back with whether the screen's route has been marked for reloading. */
export function useScreenActions(callback?: (refetch: boolean) => void) {
  const { params } = useRoute();
  const actions = (params as { actions?: unknown } | undefined)?.actions;
  useEffect(() => {
    const refetch = Array.isArray(actions) && actions.includes(ScreenAction.refetch);
    if (typeof callback !== 'function') return;
    logger.info('Is screen has to be re-fetched? %s', refetch);
    callback(refetch);
    // The callback is the caller's; only a change of the parameters re-runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
