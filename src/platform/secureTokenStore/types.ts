/** Where the sign-in token is kept: the platform's secure store, never plain storage. */
export interface SecureTokenStore {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
