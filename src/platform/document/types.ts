/** What the page around the app knows of it: the browser's document; nothing on a phone. */
export interface PageDocument {
  /** The language the page's text is read out in ("en", "sv"). */
  setLanguage(code: string): void;
  /**
   * Takes a drawn element (a view's host node) out of the tab order and the screen-reader tree, or
   * gives it back. Phones hide such views through their accessibility props instead.
   */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Moves the keyboard focus to a drawn control. A control that acts on press-in calls it first:
   * the browser would focus it only after the press, and a dialog opened by the press would hand
   * the focus back to whatever held it before.
   */
  focus(node: unknown): void;
  /** The element that holds the keyboard focus now; none on a phone. */
  focused(): unknown;
}
