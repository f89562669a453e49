import { createContext, useContext, useEffect, useState, type PropsWithChildren } from 'react';

import { serverStatusAsync } from '@/api';
import { useAppFocus } from '@/state/useAppFocus';
import appLogger from '@/utils/logger/appLogger';

import { checkServerStatus, serverOn, type ServerState } from './serverStatus';

export interface AppContextValue {
  server: ServerState;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

/** Asks the server's status at start and at every return to the foreground. */
export function AppContextManager({ children }: PropsWithChildren) {
  const { appState } = useAppFocus();
  const [server, setServer] = useState<ServerState>(serverOn);

  useEffect(() => {
    if (appState !== 'active') return;
    checkServerStatus(serverStatusAsync).then((next) => {
      if (next) setServer(next);
    });
  }, [appState]);

  const value: AppContextValue = Object.freeze({ server });
  appLogger.info('App Context Data: %O', value);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The app-wide state; throws outside its provider. */
export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside AppContextManager');
  return value;
}

/** Whether the server is on, and its maintenance message. */
export function useServerState(): ServerState {
  return useApp().server;
}
