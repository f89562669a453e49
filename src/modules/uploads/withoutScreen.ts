import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The action that takes every screen named `name` out of the stack it is dispatched to, so that
 * Back never lands on a finished screen. A stack left empty keeps its first screen, its home.
 */
export function withoutScreen(name: string) {
  return (state: StackState) => {
    const routes = state.routes.filter((route) => route.name !== name);
    if (routes.length > 0) return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
    const home = state.routeNames?.[0];
    return CommonActions.reset({ index: 0, routes: home ? [{ name: home }] : [] });
  };
}
