export interface Clipboard {
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
  /** Tells the user briefly that something was copied: a short toast on Android, an alert elsewhere. */
  notifyCopied(message: string): void;
}
