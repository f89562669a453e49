import { hexToRgba } from '@/theme';

/** "#00a3e3" with 0.7 gives "rgba(0,163,227,0.7)"; anything but a 3- or 6-digit hex colour is returned as it is. */
export function formatHexToRgba(colour: string, alpha: number): string {
  return hexToRgba(colour, alpha) ?? colour;
}
