export interface BankPages {
  /** Whether this phone has something that opens the link (a browser for a bank's page). */
  canOpen(link: string): Promise<boolean>;
  /** Opens a bank's page outside the app; resolves once the opener has answered. */
  open(link: string): Promise<void>;
}
