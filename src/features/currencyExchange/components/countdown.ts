import { LIVE_RATE_WINDOW_MS } from '../constants';

/**
 * The count to show when the app comes back to the foreground: the seconds left of the quote's
 * window, rounded up (so within its first second a quote shows 60), or 0 once it has run out.
 */
export function countAfterForeground(now: number, lastFetchTime: number): number {
  const elapsed = now - lastFetchTime;
  if (now < lastFetchTime + LIVE_RATE_WINDOW_MS) {
    return Math.ceil((LIVE_RATE_WINDOW_MS - elapsed) / 1000);
  }
  return 0;
}

export type RingGeometry = { radius: number; centre: number; circumference: number };

export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  return { radius, centre: size / 2, circumference: 2 * Math.PI * radius };
}
