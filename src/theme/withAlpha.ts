/** A hex colour ("#00a3e3" or the short "#fff") as an rgba text with the given opacity. */
export function withAlpha(color: string, opacity = 1): string {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) throw new Error('Not HEX string');
  let hex = match[1];
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
