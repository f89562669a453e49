export interface BrowserBackGuardOptions {
  hasUnsavedChanges: boolean;
  /** The screen gave its own way of leaving. */
  hasLeaveAction: boolean;
  /** Shows the unsaved-changes question. */
  onAsk: () => void;
  /** Leaves the screen the screen's own way. */
  onLeave: () => void;
}

export type UseBrowserBackGuard = (options: BrowserBackGuardOptions) => void;
