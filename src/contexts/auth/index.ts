export { AuthContext, AuthContextManager, useAuth, useAuthContextValue } from './AuthContext';
export { AUTH_ACTION, authReducer, useAuthReducer } from './useAuthReducer';
export type { AuthContextValue, AuthState, LoginAnswer, User } from './types';
