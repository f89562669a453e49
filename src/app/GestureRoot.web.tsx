import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture root comes with the signed-in app's code, which alone uses
 * gestures (the drawer, swiped rows): the sign-in screen loads without the gesture and
 * animation libraries.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
