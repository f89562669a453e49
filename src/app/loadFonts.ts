import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { appLogger } from '@/utils/logger';

const log = appLogger.extend('fonts');

// Every icon set the kit's Icon draws. An icon whose font was never asked for loads it by itself
// when it mounts, and a failed download there is an unhandled rejection; asked for here, the
// failure is caught and the icon set counts as registered.
const ICON_SETS = [
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
];

let loading: Promise<void> | undefined;

async function loadAll(): Promise<void> {
  try {
    await Font.loadAsync({
      ...Object.assign({}, ...ICON_SETS.map((set) => set.font)),
      'space-mono': require('../../assets/fonts/DejaVuSansMono.ttf'),
    });
  } catch (error) {
    log.warn('Fonts not loaded, drawing in the system font: %s', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Registers the icon fonts and the app's monospace face ("space-mono"), once: the first call
 * starts the load, later calls wait for the same one. Never rejects: a font that cannot be
 * loaded (offline, an aborted download) is logged, and text draws in the system font.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAll();
  return loading;
}
