import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { ScreenAction } from './screenActions';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface WithoutRoutesOptions {
  /** Routes of the stack to mark for reloading on the way (see `setRefetch`). */
  refetch?: readonly string[];
  /** The route the stack holds when nothing else is left. */
  fallback: string;
}

/**
 * An action builder that drops every route of that name from the stack it is dispatched on, in
 * one reset: the last remaining route becomes the current one, and the routes named in `refetch`
 * are marked for reloading in the same step.
 */
export function withoutRoutes(routeName: string, { refetch = [], fallback }: WithoutRoutesOptions) {
  const mark = { actions: [ScreenAction.refetch] };
  return (state: AnyState) => {
    const routes = state.routes
      .filter((route) => route.name !== routeName)
      .map((route) => (refetch.includes(route.name) ? { ...route, params: Object.freeze({ ...((route.params as object | undefined) ?? {}), ...mark }) } : route));
    if (routes.length === 0) {
      return CommonActions.reset({ index: 0, routes: [{ name: fallback, params: refetch.includes(fallback) ? mark : undefined }] });
    }
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  };
}
