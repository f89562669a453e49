import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DrawerNavigator } from './DrawerNavigator';

/** The signed-in app inside its gesture root: the part of the browser build fetched after sign-in. */
export default function SignedInApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <DrawerNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
