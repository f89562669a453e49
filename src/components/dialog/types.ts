/** What a dialog puts into its parent's ref; parents open and close it with `setVisible`. */
export interface DialogHandle {
  /** The visibility when the handle was made (false); not kept current. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}
