import type { LinkingOptions } from '@react-navigation/native';

// In the browser the address bar and the back button follow the screens.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: true,
  prefixes: [],
};
