import type { ComponentType, ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationContextManager } from '../NavigationContext';
import type { FeatureScreens, FeatureStackName } from '@/routing/types';
import { commonStackOptions } from './stackOptions';

/**
 * A drawer entry's stack: guarded by the stack guard and, where the feature has one,
 * wrapped in the feature's own context (outside the stack). `screens` names every route of
 * the stack's param list, the one it opens on first.
 */
export function createFeatureStack<Stack extends FeatureStackName>(
  _stack: Stack,
  screens: FeatureScreens<Stack>,
  Wrapper: ComponentType<{ children: ReactNode }> = ({ children }) => <>{children}</>,
) {
  const Navigator = createNativeStackNavigator();
  // The table is checked against the stack's param list above; a generic stack cannot carry that
  // list into `Navigator.Screen`, so here each screen is only a component.
  const entries = Object.entries(screens) as [string, ComponentType][];
  const [initialRoute] = entries[0];

  function FeatureStack() {
    return (
      <NavigationContextManager>
        <Wrapper>
          <Navigator.Navigator initialRouteName={initialRoute} screenOptions={commonStackOptions}>
            {entries.map(([name, component]) => (
              <Navigator.Screen key={name} name={name} component={component} />
            ))}
          </Navigator.Navigator>
        </Wrapper>
      </NavigationContextManager>
    );
  }
  return FeatureStack;
}
