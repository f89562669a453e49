export { AppContext, AppContextManager, useApp, useServerState } from './AppContext';
export type { AppContextValue } from './AppContext';
export { MAINTENANCE_FALLBACK, checkServerStatus, type ServerState } from './serverStatus';
