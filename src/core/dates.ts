const SERVER_TIME =
  /^(\d{4})[-/](\d\d)[-/](\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?\s*(Z|[+-]\d\d:?\d\d)?)?$/i;

interface ServerTime {
  /** The written date and time, placed on the UTC axis whatever the zone. */
  wallClock: number;
  /** Minutes east of UTC; none when the text names no zone. */
  zone: number | undefined;
}

/** Parsed by hand because Hermes reads fewer forms than Node or a browser does. */
export function readServerTime(text: string): ServerTime | undefined {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', zone] =
    match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const wallClock = Date.parse(`${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}Z`);
  return Number.isNaN(wallClock)
    ? undefined
    : { wallClock, zone: zone ? readZone(zone) : undefined };
}

function readZone(zone: string) {
  if (zone.toUpperCase() === 'Z') return 0;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return zone.startsWith('-') ? -minutes : minutes;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const formatDay = (date: Date, separator: string) =>
  [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join(separator);

/** DD/MM/YYYY HH:mm in the device's zone. */
export const formatDateTime = (date: Date) =>
  `${formatDay(date, '/')} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
