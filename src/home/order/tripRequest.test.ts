/*
 * Pins down the texts that the trip request carries: the bit string of the chosen options, and
 * what is sent when a pin or a fare value is absent. The first table calls the bit function
 * directly, the second builds whole requests from a store.
 */
import { emptyPin, type TravelState, updateTravel, updateTravelFee } from '@/core/store/travel';
import { CREDENTIALS, DESTINATION, ORIGIN, storeInTrip } from '@test/store';

import { type DriverGender, generateBinaryString } from './optionBits';
import { tripRequest } from './tripRequest';

// A gender writes four bits, 0001, 0010 or 0011, after at most four categories. In 'ABCDE' they
// cover the place of E, while in 'ABCDFGHIE' E is ninth and keeps its bit. 'AB' gives 01, then
// 0001, then zeros up to eight places.
test.each<[string, DriverGender | undefined, string]>([
  ['ABCDE', undefined, '01001000'],
  ['ABCDE', 'Mujer', '01000001'],
  ['ABCDE', 'Hombre', '01000010'],
  ['ABCDE', 'Indistinto', '01000011'],
  ['ABCDFGHIE', 'Mujer', '010000011'],
  ['AB', 'Mujer', '01000100'],
  ['', undefined, '00000000'],
])('categories %s with B and E chosen, driver %s', (categories, gender, bits) => {
  expect(generateBinaryString([...categories], ['B', 'E'], gender)).toBe(bits);
});

// Each row changes a stored trip and names only the fields that matter, since `toMatchObject`
// ignores the others.
test.each<[Partial<TravelState['travel']>, Partial<TravelState['travelFee']>, object]>([
  [
    { destinationPin: emptyPin },
    {},
    {
      destino: '',
      nroDestino: '0',
      latDestino: '0.0',
      kmEstimadoCalcular: '',
      tiempoEstimadoCalcular: '0',
      importe: '0 - 0',
      descuento: '',
    },
  ],
  [
    { destinationPin: { ...DESTINATION, portNumber: '0' } },
    {},
    { destino: 'Nogal', nroDestino: '0' },
  ],
  [
    { destinationPin: { ...DESTINATION, portNumber: '' } },
    {},
    { destino: 'Nogal', nroDestino: '' },
  ],
  [{ originPin: { ...ORIGIN, portNumber: '', portNumberMod: '9' } }, {}, { nroPuerta: '0' }],
  [
    {},
    { distancia: '', time: 'unos 5', descuento: '0' },
    { kmEstimadoCalcular: '0', tiempoEstimadoCalcular: '0', descuento: '' },
  ],
])('what stands in for a missing value (%#)', (travel, fee, expected) => {
  const store = storeInTrip();
  store.dispatch(updateTravel(travel));
  store.dispatch(updateTravelFee(fee));
  const choices = { esquina: '', nombre: '', favorite: false, categories: [] };
  expect(tripRequest(store.getState(), choices)(CREDENTIALS)).toMatchObject(expected);
});
