import { readServerTime } from '@/core/dates';

/** The server writes the expiry in its own wall-clock time, so it is held against the device's. */
export function tokenExpired(expiracion: string) {
  if (expiracion === '') return true;
  const expiry = readServerTime(expiracion);
  if (!expiry) return false;
  const now = new Date();
  return now.getTime() - now.getTimezoneOffset() * 60_000 >= expiry.wallClock;
}
