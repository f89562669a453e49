import type { NavigationProp } from '@react-navigation/native';

import type { FeatureScreenProps } from './types';

// Compiled by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to
// compile, so a misspelt route or a wrong parameter can no longer slip through.
export function routeTypeChecks(
  navigation: NavigationProp<ReactNavigation.RootParamList>,
  { navigation: mileage, route }: FeatureScreenProps<'Outlays', 'OutlaysMileage'>,
) {
  navigation.navigate('Dashboard');
  navigation.navigate('RestorePassword');
  navigation.navigate('SignIn');
  navigation.navigate('Outlays', { screen: 'OutlaysMileage', params: { routeName: 'Add Mileage' } });
  // @ts-expect-error an unknown route
  navigation.navigate('Dashbord');
  // @ts-expect-error the dashboard takes no parameters
  navigation.navigate('Dashboard', { companyId: 1 });
  // @ts-expect-error a title is text
  navigation.navigate('Outlays', { screen: 'OutlaysMileage', params: { routeName: 12 } });
  // @ts-expect-error a screen of another stack
  navigation.navigate('Outlays', { screen: 'TimeLog' });

  mileage.popTo('OutlaysHome');
  mileage.navigate('Payments');
  // @ts-expect-error popTo stays in its own stack
  mileage.popTo('TimeLogsHome');

  const title: string | undefined = route.params?.routeName;
  // @ts-expect-error the title parameter is no number
  const wrong: number | undefined = route.params?.routeName;
  return [title, wrong];
}
