import type { ComponentType, ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationContextManager } from '../NavigationContext';
import type { RouteName } from '@/routing/routes';
import { commonStackOptions } from './stackOptions';

export type StackScreens = readonly (readonly [RouteName, ComponentType<any>])[];

/**
 * A drawer entry's stack: guarded by the stack guard and, where the feature has one,
 * wrapped in the feature's own context (outside the stack).
 */
export function createFeatureStack(
  screens: StackScreens,
  Wrapper: ComponentType<{ children: ReactNode }> = ({ children }) => <>{children}</>,
) {
  const Stack = createNativeStackNavigator();
  const [initialRoute] = screens[0];

  function FeatureStack() {
    return (
      <NavigationContextManager>
        <Wrapper>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={commonStackOptions}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </Wrapper>
      </NavigationContextManager>
    );
  }
  return FeatureStack;
}
