export interface BankIdApp {
  /** Hands a ready-made BankID link to the BankID app; resolves once the opener has answered. */
  open(link: string): Promise<void>;
}
