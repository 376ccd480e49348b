/** What the payment forms start with. */
import { createSelector } from '@reduxjs/toolkit';

import type { TravelData } from '@/core/server/records';
import { selectAuth } from '@/core/store/auth';
import { selectParameter } from '@/core/store/params';
import type { RootState } from '@/core/store/store';
import { noTrip, selectIsPaid, selectTravelData } from '@/core/store/travel';
import { addresses } from '@/core/tenant/addresses';
import { selectTenant } from '@/core/tenant/selectors';

import { linkingAmount, toHundredths } from './amounts';

/** The values of `PaymentRequest` that belong to the trip, and that the passenger may edit. */
export type PaymentValues = {
  movil: string;
  licencia: string;
  idViaje: string;
  importe: string;
  idConductor: string;
};

const unlessBlank = (value: string, otherwise: string) => (value.trim() ? value : otherwise);

/** The trip in the store, for as long as it has not been paid. */
export const selectUnpaidTrip = (state: RootState) =>
  selectIsPaid(state) ? noTrip : selectTravelData(state);

/** What the passenger owes for the trip; empty when that is not known. */
export const amountDue = (trip: TravelData) =>
  unlessBlank(trip.importeCompartido, unlessBlank(trip.importe, ''));

export const gatewayPayment = (trip: TravelData): PaymentValues => ({
  movil: unlessBlank(trip.idMovil, '0'),
  licencia: trip.licencia.split(' ')[1] ?? '',
  idViaje: unlessBlank(trip.idViaje, '0'),
  importe: amountDue(trip),
  idConductor: unlessBlank(trip.idConductor, ''),
});

export function linkPayment(trip: TravelData): PaymentValues {
  const payment = gatewayPayment(trip);
  return {
    ...payment,
    licencia: unlessBlank(trip.licencia, '0'),
    importe: payment.importe || '1.0',
    // The link service knows a driver by the unit number.
    idConductor: payment.movil,
  };
}

const callbackPage = (name: string) => `http://${addresses.makerHost}/macro/zelta/${name}.html`;

/** `Monto` and `Producto` are those of linking a card. A trip's payment brings its own. */
export const selectGatewayValues = createSelector(
  [
    selectTenant,
    (state: RootState) => selectAuth(state).idUsuario,
    selectParameter('macroVinculacion'),
  ],
  (tenant, idUsuario, macroVinculacion) => ({
    Comercio: tenant.macroID,
    secretKey: tenant.macroSecretKey,
    CallbackSucces: callbackPage('CALLBACKSUCCESS'),
    CallbackCancel: callbackPage('CALLBACKCANCEL'),
    SucursalComercio: '',
    UserId: parseInt(idUsuario ?? '', 10) || 0,
    Monto: toHundredths(linkingAmount(macroVinculacion)),
    Producto: 'Vinculación de tarjeta',
  }),
);

export type GatewayValues = ReturnType<typeof selectGatewayValues>;
