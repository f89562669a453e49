/** What one character of an upper-case title takes, as a share of the font size (wide letters included). */
const CHAR_WIDTH = 0.72;
// A wrapped line seldom ends flush with the room: leave some for the words that did not fit.
const LINE_FILL = 0.85;

export interface FitOptions {
  /** The font size the text has when it fits as it is. */
  max: number;
  /** The least font size; a longer text is cut at this size. */
  min: number;
  /** How many lines the text may take. */
  lines: number;
  /** Extra space after each character. */
  letterSpacing?: number;
}

/**
 * The largest font size, from `max` down to `min`, at which a title fits its room (in points):
 * its longest word on one line, and all of it in the lines allowed. Measured from the text alone,
 * so it gives the same size on every platform and on the first drawing.
 */
export function fitFontSize(text: string, room: number, { max, min, lines, letterSpacing = 0 }: FitOptions): number {
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0 || room <= 0) return max;
  const longest = Math.max(...words.map((word) => word.length));
  const sizeFor = (chars: number, width: number) => (width / chars - letterSpacing) / CHAR_WIDTH;
  const byWord = sizeFor(longest, room);
  const byText = lines > 1 ? sizeFor(text.length, room * lines * LINE_FILL) : sizeFor(text.length, room);
  return Math.max(min, Math.min(max, Math.floor(Math.min(byWord, byText))));
}
