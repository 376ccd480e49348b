/*
 * Turns the travel state and the choices on the form into the request bodies for a favourite and
 * for a trip. Both builders take a state snapshot first and return a function that wants the
 * credentials later. That split lets a session be renewed in between while the pins, fare and
 * options stay those of the snapshot.
 */
import { versionText } from '@/core/appVersion';
import { isAmount } from '@/core/flows/fare';
import type { Credentials } from '@/core/session/calls';
import { selectCategories } from '@/core/store/params';
import type { RootState } from '@/core/store/store';
import {
  type MapPin,
  selectTravel,
  selectTravelFee,
  selectTravelFeeAux,
} from '@/core/store/travel';
import { selectTenant } from '@/core/tenant/selectors';

import { destinationText, extractStreetNumber } from '../map/addressText';
import { type DriverGender, generateBinaryString } from './optionBits';

/** What the passenger adds on the order form to the order in the store. */
export interface OrderChoices {
  esquina: string;
  /** The third person's name. */
  nombre: string;
  favorite: boolean;
  categories: string[];
  gender?: DriverGender;
}

/**
 * A corrected number wins over the found one: '120' with the correction '122' sends '122'. An
 * empty `portNumber` sends '0' even if there is a correction.
 */
export const pickupFields = ({ address, portNumber, portNumberMod }: MapPin) => ({
  nombreCalle: address,
  nroPuerta: portNumber === '' ? '0' : portNumberMod || portNumber,
});

/**
 * Zero counts as missing here, just like undefined; -36.1 becomes '-36.1'.
 */
const coordinate = (value: number | undefined, none: string) => (value ? String(value) : none);

const pickupPosition = ({ coords }: MapPin) => ({
  lat: coordinate(coords?.latitude, ''),
  lon: coordinate(coords?.longitude, ''),
});

export function favoriteRequest(state: RootState, { esquina }: OrderChoices) {
  const { originPin } = selectTravel(state);
  return ({ idEmpresa, hash, email }: Credentials) => ({
    idEmpresa,
    ...pickupFields(originPin),
    esquina,
    hash,
    email,
    ubicacion: '',
    localidad: selectTenant(state).localidad,
    ...pickupPosition(originPin),
  });
}

/**
 * Absent values differ by field, and the tests hold them to it. A null distance sends '' but an
 * empty one '0'; a destination without an address sends number '0', while one with an address
 * sends its number even when that is ''. A cost of 1500 without a maximum gives '1500 - '.
 */
export function tripRequest(state: RootState, choices: OrderChoices) {
  const { originPin, destinationPin } = selectTravel(state);
  const { travelCost, travelCostMax, distancia, time, descuento } = selectTravelFee(state);
  const { menor, tercero, idaVuelta, viajeCompartido } = selectTravelFeeAux(state);
  return ({ idEmpresa, hash, email }: Credentials) => ({
    idEmpresa,
    ...pickupFields(originPin),
    esquina: choices.esquina,
    destino: destinationText(destinationPin),
    kmEstimadoCalcular: distancia === null ? '' : distancia || '0',
    calleDestino: destinationPin.address,
    nroDestino: destinationPin.address === '' ? '0' : destinationPin.portNumber,
    tiempoEstimadoCalcular: extractStreetNumber(time ?? '') || '0',
    version: versionText(),
    hash,
    email,
    ubicacion: '',
    menor,
    tercero,
    idaVuelta,
    compartido: viajeCompartido,
    nombre: choices.nombre,
    localidad: selectTenant(state).localidad,
    ...pickupPosition(originPin),
    importe: isAmount(travelCost) ? `${travelCost} - ${travelCostMax ?? ''}` : '0 - 0',
    descuento: isAmount(descuento) ? descuento : '',
    opciones: generateBinaryString(
      selectCategories(state) ?? [],
      choices.categories,
      choices.gender,
    ),
    latDestino: coordinate(destinationPin.coords?.latitude, '0.0'),
    lonDestino: coordinate(destinationPin.coords?.longitude, '0.0'),
  });
}
