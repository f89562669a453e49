import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { appLogger } from '@/utils/logger';

const log = appLogger.extend('fonts');

// The icon sets the app's screens draw (the Icon's default is material-community). An icon whose
// font was never asked for loads it by itself when it mounts, and a failed download there is an
// unhandled rejection; asked for here, the failure is caught and the set counts as registered.
// Add a set here when a screen starts drawing it: the others are not fetched at start-up.
const ICON_SETS = [Feather, Ionicons, MaterialCommunityIcons, MaterialIcons];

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
