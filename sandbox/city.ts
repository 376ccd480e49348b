/** One invented grid city. Tiles, geocoder, places and cars all take their streets from here. */

export interface Point {
  lat: number;
  lng: number;
}

export interface Address extends Point {
  street: string;
  number: number;
}

export const CITY = { name: 'Villa Ambrosal', province: 'Pampa Clara', postalCode: '6399' };
export const CENTRE: Point = { lat: -36.5, lng: -62.5 };

/** They run from west to east, and are listed from south to north. */
export const STREETS =
  'Abedul,Acacia,Álamo,Algarrobo,Araucaria,Arrayán,Caldén,Canelo,Castaño,Cedro,Ceibo,Ciprés,Alerce,Coihue,Espinillo,Fresno,Jacarandá,Lapacho,Laurel,Los Tilos,Nogal,Olivo,Ombú,Roble,Sauce'.split(
    ',',
  );
/** They run from south to north, and are listed from west to east. */
export const AVENUES =
  'Albatros,Alondra,Bandurria,Benteveo,Calandria,Cardenal,Cauquén,Chajá,Chingolo,Colibrí,Cóndor,Flamenco,Gaviota,Golondrina,Halcón,Hornero,Jilguero,Las Garzas,Lechuza,Ñandú,Petrel,Tero,Torcaza,Tucán,Zorzal'.split(
    ',',
  );

export const LAST = STREETS.length - 1;
const BLOCK: Point = { lat: 0.0016, lng: 0.002 };

/** Grid positions count blocks from the south-west corner. */
export const fromGrid = (x: number, y: number): Point => ({
  lat: Number((CENTRE.lat + (y - LAST / 2) * BLOCK.lat).toFixed(7)),
  lng: Number((CENTRE.lng + (x - LAST / 2) * BLOCK.lng).toFixed(7)),
});

const toGrid = ({ lat, lng }: Point) => ({
  x: (lng - CENTRE.lng) / BLOCK.lng + LAST / 2,
  y: (lat - CENTRE.lat) / BLOCK.lat + LAST / 2,
});

const isOnStreet = ({ x, y }: { x: number; y: number }) =>
  Math.abs(y - Math.round(y)) <= Math.abs(x - Math.round(x));

/** Each block holds a hundred door numbers. */
export function locate(street: string, number: number): Address | undefined {
  const along = number / 100;
  if (along > LAST) return undefined;
  if (STREETS.includes(street))
    return { street, number, ...fromGrid(along, STREETS.indexOf(street)) };
  if (AVENUES.includes(street))
    return { street, number, ...fromGrid(AVENUES.indexOf(street), along) };
  return undefined;
}

/** The door nearest to a point; none outside the city. */
export function addressAt(point: Point): Address | undefined {
  const { x, y } = toGrid(point);
  if (!(Math.min(x, y) > -0.5 && Math.max(x, y) < LAST + 0.5)) return undefined;
  const [street, along] = isOnStreet({ x, y })
    ? [STREETS[Math.round(y)], x]
    : [AVENUES[Math.round(x)], y];
  return locate(street ?? '', Math.min(Math.max(Math.round(along * 100), 1), LAST * 100));
}

export const HOME = locate('Alerce', 1234) as Address;

export interface Landmark extends Address {
  name: string;
  type: string;
  /** The trip server has it among its own places. The places service knows them all. */
  onServer: boolean;
}

const landmark = (name: string, type: string, street: string, number: number, onServer: boolean) =>
  ({ name, type, onServer, ...locate(street, number) }) as Landmark;

export const LANDMARKS = [
  landmark('Plaza Mayor', 'park', 'Coihue', 1050, true),
  landmark('Plaza del Lago', 'park', 'Nogal', 450, false),
  landmark('Hospital Central', 'hospital', 'Lapacho', 1850, true),
  landmark('Terminal de Ómnibus', 'bus_station', 'Araucaria', 550, true),
  landmark('Estación Norte', 'train_station', 'Ombú', 1250, true),
  landmark('Museo del Viento', 'museum', 'Cedro', 1650, false),
  landmark("Café D'Alba", 'cafe', 'Fresno', 850, false),
];

const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

export const isNamed = (name: string, typed: string) =>
  plain(typed) !== '' && plain(name).includes(plain(typed));

/** The addresses that a typed "street number" can mean. Without a number it is mid-street. */
export function findAddresses(text: string): Address[] {
  const [, name = '', number] = /^(\D*)(\d+)?/.exec(text) ?? [];
  return [...STREETS, ...AVENUES]
    .filter((street) => isNamed(street, name))
    .flatMap((street) => locate(street, Number(number ?? 1250)) ?? []);
}

/** The corners of a drive along the streets. The grid goes on beyond the city. */
function route(from: Point, to: Point) {
  const [start, end] = [toGrid(from), toGrid(to)];
  const cornerNear = ({ x, y }: typeof start) => ({ x: Math.round(x), y: Math.round(y) });
  const kerb = (at: typeof start) =>
    isOnStreet(at) ? { x: at.x, y: Math.round(at.y) } : { x: Math.round(at.x), y: at.y };
  const [first, last] = [cornerNear(start), cornerNear(end)];
  return [kerb(start), first, { x: last.x, y: first.y }, last, kerb(end)];
}

function legs(from: Point, to: Point) {
  const corners = route(from, to);
  return corners.slice(1).map((b, index) => {
    const a = corners[index] ?? b;
    return { a, b, blocks: Math.abs(b.x - a.x) + Math.abs(b.y - a.y) };
  });
}

const KM_PER_BLOCK = 0.178;

export const drivingKm = (from: Point, to: Point) =>
  legs(from, to).reduce((sum, { blocks }) => sum + blocks * KM_PER_BLOCK, 0);

/** Where a car is after that share of its drive. */
export function pointAlong(from: Point, to: Point, share: number): Point {
  let left = (drivingKm(from, to) / KM_PER_BLOCK) * share;
  for (const { a, b, blocks } of legs(from, to)) {
    if (left < blocks)
      return fromGrid(a.x + ((b.x - a.x) * left) / blocks, a.y + ((b.y - a.y) * left) / blocks);
    left -= blocks;
  }
  return to;
}

/** A point on a street, that many blocks east and north of the nearest corner. */
export function blocksAway(point: Point, east: number, north: number) {
  const { x, y } = toGrid(point);
  return fromGrid(Math.round(x) + east, Math.round(y) + north);
}
