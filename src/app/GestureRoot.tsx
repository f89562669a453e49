/** The root of the gestures: on phones the whole app sits in it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
