/** The app's place on screen, as the platform reports it. */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateSource {
  /** The state now. */
  current(): AppStateName;
  /** Calls back on each change; the returned function ends the subscription. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
