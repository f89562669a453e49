/** A colour's red, green and blue channels, 0 to 255 each. */
export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

export interface HexReadOptions {
  /**
   * Also reads the forms the theme's own tables and callers' props carry: no "#" ("00a3e3"),
   * spaces around it, and eight digits ("#00a3e3ff", whose own alpha is dropped).
   */
  lenient?: boolean;
}

const HEX_COLOUR = /^(#?)([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Reads "#00a3e3" or the short "#0ae"; `null` for anything else. */
export function parseHexColour(text: string, { lenient = false }: HexReadOptions = {}): Rgb | null {
  const match = HEX_COLOUR.exec(lenient ? text.trim() : text);
  if (!match) return null;
  const [, hash, digits] = match;
  if (!lenient && (!hash || digits.length === 8)) return null;
  const hex = digits.length === 3 ? digits.replace(/./g, (digit) => digit + digit) : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return { red, green, blue };
}

/** A hex colour as "rgba(r,g,b,alpha)", or `null` when the text is not one. */
export function hexToRgba(text: string, alpha: number, options?: HexReadOptions): string | null {
  const rgb = parseHexColour(text, options);
  return rgb ? `rgba(${rgb.red},${rgb.green},${rgb.blue},${alpha})` : null;
}
