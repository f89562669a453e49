import { createContext, useContext, type PropsWithChildren } from 'react';

import { LightTheme, type ThemeProps } from './themes';

const ThemeContext = createContext<ThemeProps>(LightTheme);

/** Provides the theme record chosen from the system colour scheme. */
export function ThemeProvider({ theme, children }: PropsWithChildren<{ theme: ThemeProps }>) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme record (light or dark). */
export function useTheme(): ThemeProps {
  return useContext(ThemeContext);
}
