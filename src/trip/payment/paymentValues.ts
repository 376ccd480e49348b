/** What the payment forms start with. */
import { createSelector } from '@reduxjs/toolkit';

import { selectAuth } from '@/core/store/auth';
import type { RootState } from '@/core/store/store';
import { selectTravelData, selectTravelFee } from '@/core/store/travel';
import { addresses } from '@/core/tenant/addresses';
import { selectTenant } from '@/core/tenant/selectors';

import { readImporte, toHundredths } from './amounts';

/** The values of `PaymentRequest` that belong to the trip, and that the passenger may edit. */
export type PaymentValues = {
  movil: string;
  licencia: string;
  idViaje: string;
  importe: string;
  idConductor: string;
};

const unlessBlank = (value: string | null, otherwise: string) =>
  value?.trim() ? value : otherwise;

const selectTripFare = (state: RootState) =>
  selectTravelData(state).idViaje ? unlessBlank(selectTravelFee(state).travelCostMax, '') : '';

/** What the passenger owes for the trip in the store; empty when that is not known. */
export const selectAmountDue = (state: RootState) =>
  unlessBlank(selectTravelData(state).importeCompartido, selectTripFare(state));

export function selectGatewayPayment(state: RootState): PaymentValues {
  const { idMovil, licencia, idViaje, idConductor } = selectTravelData(state);
  return {
    movil: unlessBlank(idMovil, '0'),
    licencia: licencia.split(' ')[1] ?? '',
    idViaje: unlessBlank(idViaje, '0'),
    importe: selectAmountDue(state),
    idConductor: unlessBlank(idConductor, ''),
  };
}

export function selectLinkPayment(state: RootState): PaymentValues {
  const payment = selectGatewayPayment(state);
  return {
    ...payment,
    licencia: unlessBlank(selectTravelData(state).licencia, '0'),
    importe: payment.importe || '1.0',
    // The link service knows a driver by the unit number.
    idConductor: payment.movil,
  };
}

const callbackPage = (name: string) => `http://${addresses.makerHost}/macro/zelta/${name}.html`;

export const selectGatewayValues = createSelector(
  [selectTenant, (state: RootState) => selectAuth(state).idUsuario, selectTripFare],
  (tenant, idUsuario, fare) => ({
    Comercio: tenant.macroID,
    secretKey: tenant.macroSecretKey,
    CallbackSucces: callbackPage('CALLBACKSUCCESS'),
    CallbackCancel: callbackPage('CALLBACKCANCEL'),
    SucursalComercio: '',
    UserId: parseInt(idUsuario ?? '', 10) || 0,
    Monto: toHundredths(readImporte(fare) ?? 0),
    Producto: fare ? 'Pago de viaje' : 'Vinculación de tarjeta',
  }),
);

export type GatewayValues = ReturnType<typeof selectGatewayValues>;
