import type { LinkingOptions } from '@react-navigation/native';

// The phone app opens no screen from outside links; the "duzazodi://" scheme is only a
// return address for the BankID app.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
