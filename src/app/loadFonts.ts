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
// The start waits only for the first group (the sign-in screens draw no other glyph before a
// sign-in); the larger sets, 1.7 MB together, are asked for once it is in, so they never hold
// up the first screen.
const AWAITED_FONTS = { ...Ionicons.font, 'space-mono': require('../../assets/fonts/DejaVuSansMono.ttf') };
const LATER_SETS = [Feather, MaterialCommunityIcons, MaterialIcons];

let loading: Promise<void> | undefined;

async function load(fonts: Record<string, Font.FontSource>): Promise<void> {
  try {
    await Font.loadAsync(fonts);
  } catch (error) {
    log.warn('Fonts not loaded, drawing in the system font: %s', error instanceof Error ? error.message : String(error));
  }
}

async function loadAll(): Promise<void> {
  await load(AWAITED_FONTS);
  void load(Object.assign({}, ...LATER_SETS.map((set) => set.font)));
}

/**
 * Registers "ionicons" and the app's monospace face ("space-mono"), once, then starts on the
 * other icon sets without waiting for them: the first call starts the load, later calls wait for
 * the same one. Never rejects: a font that cannot be loaded (offline, an aborted download) is
 * logged, and text draws in the system font.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAll();
  return loading;
}
