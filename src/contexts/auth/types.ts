import type { User } from '@/api';

export type { User };

/** The login answer as it may arrive: either part can be missing. */
export interface LoginAnswer {
  token?: string | null;
  user?: User | null;
}

export interface AuthState {
  isSignout: boolean;
  token: string | undefined;
  user: User | undefined;
  ready: boolean;
}

export interface AuthContextValue {
  signIn(answer: LoginAnswer): Promise<void>;
  signOut(callback?: () => void): Promise<void>;
  token: string | undefined;
  user: User | undefined;
  ready: boolean;
}
