/** The phone that the browser twins stand on: its state, its events, its geocoder. */
import { Router } from 'express';

import {
  type Address,
  addressAt,
  CITY,
  findAddresses,
  isNamed,
  LANDMARKS,
  type Point,
} from './city';
import { formOf, queryOf } from './query';
import { overTheNetwork } from './tripServer';
import type { World } from './world';

/**
 * The device object is changed in place, so a field left out of the changes keeps its value.
 * Listeners receive the whole state, not just what changed.
 */
export function changeDevice(world: World, changes: Partial<World['device']>) {
  Object.assign(world.device, changes);
  world.deviceEvents.emit('event', { type: 'state', state: world.device });
}

const vagueResult = ({ lat, lng }: Point, name: string) => ({
  position: { lat, lng },
  formattedAddress: `${name}, ${CITY.name}`,
  streetName: null,
  streetNumber: null,
  adminArea: CITY.province,
});

/**
 * Builds on the vague form and fills in the two street fields that it leaves null. For Alerce 1234
 * the number becomes the text 1234 and the formatted address Alerce 1234, Villa Ambrosal.
 */
const result = (address: Address) => ({
  ...vagueResult(address, `${address.street} ${address.number}`),
  streetName: address.street,
  streetNumber: String(address.number),
});

/** Like a phone's geocoder it is good at streets, and knows a landmark by little more than name. */
function geocodeText(text: string) {
  // The search stops at the first comma, so a full address such as Alerce 1234, Villa Ambrosal is
  // still found by its street and door.
  const typed = text.split(',')[0] ?? '';
  const landmarks = LANDMARKS.filter(({ name }) => isNamed(name, typed));
  return [...findAddresses(typed).map(result), ...landmarks.map((at) => vagueResult(at, at.name))];
}

/**
 * Inside the city the position returned is that of the nearest door, not the point asked for.
 * Outside it the point comes back unchanged, without a street.
 */
function geocodePoint(point: Point) {
  const address = addressAt(point);
  return [address ? result(address) : vagueResult(point, 'Unnamed Road')];
}

/**
 * The geocoder alone goes through overTheNetwork; the events and reports bypass it, as they belong
 * to the phone and not to a remote service.
 */
export const device = (world: World) =>
  Router()
    .get('/device/events', (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
      const send = (event: object) => response.write(`data: ${JSON.stringify(event)}\n\n`);
      // A page that has just connected gets the current state at once, instead of waiting for the
      // next change.
      send({ type: 'state', state: world.device });
      world.deviceEvents.on('event', send);
      // Needs the same function that was subscribed above. Without it, each reload of the page
      // would leave a listener writing to a closed response.
      response.on('close', () => world.deviceEvents.off('event', send));
    })
    .get('/device/geocode', overTheNetwork(world), (request, response) => {
      const { text, lat, lng } = queryOf(request);
      response.json(
        text === undefined
          ? geocodePoint({ lat: Number(lat), lng: Number(lng) })
          : geocodeText(text),
      );
    })
    .post('/device/report', (request, response) => {
      const { kind = '', detail = '' } = formOf(request);
      world.reports.push({ kind, detail });
      response.sendStatus(204);
    })
    .post('/device/location-on', (_request, response) => {
      changeDevice(world, { location: 'on' });
      response.sendStatus(204);
    });
