function readSeconds(value: number | string | null | undefined): number {
  const seconds = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** A duration as hours, a colon and two-digit minutes (5400 gives 1:30); leftover seconds are dropped. */
export function secondsToHM(value: number | string | null | undefined): string {
  // Rounding to milliseconds first keeps 3599.9996 s from showing as 0:59.
  const seconds = Math.round(readSeconds(value) * 1000) / 1000;
  const whole = Math.abs(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const sign = seconds < 0 && (hours > 0 || minutes > 0) ? '-' : '';
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}`;
}

const durationFormat = Object.freeze({ secondsToHM });

export default durationFormat;
