import { createContext, useContext, type PropsWithChildren } from 'react';

import { LightTheme, type ThemeProps } from './themes';

// Unlike the app's state contexts, the theme keeps a default and never throws: it is a plain set of
// colours with no wrong state to hide, and the component kit (pickers, toasts, dialogs) is drawn on
// its own in tests and hosts; outside a provider it simply draws light.
const ThemeContext = createContext<ThemeProps>(LightTheme);

/** Provides the theme record chosen from the system colour scheme. */
export function ThemeProvider({ theme, children }: PropsWithChildren<{ theme: ThemeProps }>) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme record (light or dark); the light one outside a provider. */
export function useTheme(): ThemeProps {
  return useContext(ThemeContext);
}
