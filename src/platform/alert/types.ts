import type { ComponentType } from 'react';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or Escape, Android back) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** The system alert dialog: a title, a message and labelled buttons. */
export interface AlertAdapter {
  alert: ShowAlert;
  /** Mounted once at the root; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
}
