const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#00a3e3" with 0.7 gives "rgba(0,163,227,0.7)"; anything but a 3- or 6-digit hex colour is returned as it is. */
export function formatHexToRgba(colour: string, alpha: number): string {
  const match = HEX_COLOUR.exec(colour);
  if (!match) return colour;
  let hex = match[1];
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}
