import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

/** The icon font and the app's monospace face, registered as "space-mono". */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...Ionicons.font,
    'space-mono': require('../../assets/fonts/DejaVuSansMono.ttf'),
  });
}
