// The native colour matrix cannot run under Jest: a view that names the filter it would apply.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Grayscale({ children }: { children?: ReactNode }) {
  return <View testID="grayscale-filter">{children}</View>;
}
