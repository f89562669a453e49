import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
type Params = Record<string, unknown>;

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** A value the address can carry and give back as it was: a text, a number, a flag or a list of them. */
const fitsTheAddress = (value: unknown) => isPlain(value) || (Array.isArray(value) && value.every(isPlain));

/**
 * The parameters without those the address cannot carry: files, rows of a list and other records
 * would come back as "[object Object]" after a reload. The screen's navigation keeps them all.
 */
export function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value && typeof value === 'object' && !Array.isArray(value)) {
      // The parameters of a nested screen opened through its stack's route.
      kept.params = addressParams(value as Params);
    } else if (fitsTheAddress(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function addressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as Params | undefined),
      state: route.state ? addressState(route.state as State) : undefined,
    })),
  } as State;
}

// In the browser the address bar and the back button follow the screens.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: true,
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};
