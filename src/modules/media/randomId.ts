const HALF = 36 ** 6;

/**
 * A random whole number below 36^12 written in base 36 (digits and lower-case letters): at most 12
 * characters, fewer when the number is small. Drawn as two halves of six digits, because a double
 * cannot hold every number that large. Not for secrets.
 */
export function randomId(random: () => number = Math.random): string {
  const high = Math.floor(random() * HALF);
  const low = Math.floor(random() * HALF);
  if (high === 0) return low.toString(36);
  return high.toString(36) + low.toString(36).padStart(6, '0');
}
