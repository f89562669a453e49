export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { DarkTheme, Layout, LightTheme, Theme, getTheme, isDark } from './themes';
export type { ColorScheme, ThemeProps } from './themes';
export { hexToRgba, parseHexColour } from './hexColour';
export type { HexReadOptions, Rgb } from './hexColour';
export { withAlpha } from './withAlpha';
export { ThemeProvider, useTheme } from './ThemeContext';
