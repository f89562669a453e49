export { DashboardContext, DashboardContextManager, useDashboard } from './DashboardContext';
export type { DashboardContextValue } from './DashboardContext';
export * from './permissions';
export * from './modes';
export { codesFor, default as codes } from './codesFor';
