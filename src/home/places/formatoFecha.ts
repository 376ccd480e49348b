import { formatDateTime, readServerTime } from '@/core/dates';

/** The server labels its own wall-clock time, which is three hours behind, as UTC. */
const SERVER_LAG = 10_800_000;

export function formatoFecha(text: string) {
  const time = readServerTime(text);
  if (!time) return '';
  const instant =
    time.zone === undefined ? asLocalTime(time.wallClock) : time.wallClock - time.zone * 60_000;
  return formatDateTime(new Date(instant + SERVER_LAG));
}

function asLocalTime(wallClock: number) {
  const at = new Date(wallClock);
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
  ).getTime();
}
