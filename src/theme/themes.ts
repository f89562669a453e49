/*
 * Builds the light and dark theme records from one colour table and picks between them by scheme.
 * The records are layered: the light one spreads the shared sizes and colours, and the dark one
 * spreads the light one and overrides roles. The system scheme and the window size are read once,
 * when the module loads, so isDark and Layout do not follow later changes such as a rotation.
 */
import { Appearance, Dimensions } from 'react-native';

import { Colors } from './Colors';

/**
 * Object.freeze is shallow, so the nested size tables are frozen separately.
 */
export const Theme = Object.freeze({
  colors: Colors,
  fontSize: Object.freeze({ lg: 16, md: 14, sm: 12 }),
  padding: Object.freeze({ lg: 15, md: 10 }),
});

type Role =
  | 'primary' | 'card' | 'border' | 'notification' | 'background'
  | 'text' | 'text1' | 'text2' | 'text3' | 'text4' | 'text5'
  | 'boxShadow1' | 'boxShadow2' | 'drawer' | 'inputBackground' | 'inputBorder'
  | 'fabBackground' | 'textTilt1' | 'textTilt2';

/**
 * Requires a colour for each role, so a new role must be added to LightTheme to compile. DarkTheme
 * compiles without it and silently keeps the light value, as it does for primary.
 */
export type ThemeProps = typeof Theme & { dark: boolean } & Record<Role, string>;

export const LightTheme: ThemeProps = Object.freeze({
  ...Theme,
  dark: false,
  primary: Colors.blue,
  card: Colors.white,
  border: Colors.black100,
  notification: Colors.white,
  background: Colors.white,
  text: Colors.black,
  text1: Colors.black100,
  text2: Colors.black200,
  text3: Colors.black300,
  text4: Colors.black400,
  text5: Colors.black500,
  boxShadow1: Colors.black01,
  boxShadow2: Colors.black05,
  drawer: Colors.white,
  inputBackground: Colors.white,
  inputBorder: Colors.black01,
  fabBackground: Colors.black,
  textTilt1: Colors.white100,
  textTilt2: Colors.white200,
});

// Each dark text role sits at the other end of the grey scale from its light one.
export const DarkTheme: ThemeProps = Object.freeze({
  ...LightTheme,
  dark: true,
  card: Colors.black,
  border: Colors.white100,
  notification: Colors.black,
  background: Colors.black,
  text: Colors.white,
  text1: Colors.black600,
  text2: Colors.black700,
  text3: Colors.black500,
  text4: Colors.black600,
  text5: Colors.black300,
  boxShadow1: Colors.white100,
  boxShadow2: Colors.white200,
  drawer: Colors.black300,
  inputBorder: Colors.white100,
  fabBackground: Colors.blue,
  textTilt1: Colors.black01,
  textTilt2: Colors.black05,
});

/** The system colour scheme as the platform reports it. */
export type ColorScheme = string | null | undefined;

/**
 * Anything but the exact text 'dark' gives the light theme, including null and undefined. The same
 * frozen record comes back each time, so its reference is stable between renders.
 */
export function getTheme(scheme?: ColorScheme): ThemeProps {
  return scheme === 'dark' ? DarkTheme : LightTheme;
}

/** The system scheme when the module loaded; kit components pick text colours by it. */
export const isDark = Appearance.getColorScheme() === 'dark';

const window = Dimensions.get('window');

/**
 * The comparison is strict: a width of 374 counts as small, 375 does not.
 */
export const Layout = Object.freeze({
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
});
