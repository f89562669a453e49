import { hexToRgba } from './hexColour';

/** A hex colour ("#00a3e3" or the short "#fff") as an rgba text with the given opacity. */
export function withAlpha(color: string, opacity = 1): string {
  const rgba = hexToRgba(color, opacity, { lenient: true });
  if (rgba === null) throw new Error('Not HEX string');
  return rgba;
}
