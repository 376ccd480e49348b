/*
 * Holds the routes of the order history and turns an order's record into a place and an outcome
 * text.
 */
import type { Historico } from '@/core/server/records';

import type { Place } from '../places/place';

export const OrderRoutes = { ORDERS: 'Orders', ORDER_DETAIL: 'OrderDetail' } as const;
export type OrderScreens = { Orders: undefined; OrderDetail: { item: Historico } };

export const pickupPlace = (item: Historico): Place => ({
  street: item.nombre_calle,
  number: item.numero,
  coords: { latitude: item.latitud, longitude: item.longitud },
  time: item.fecha_hora_entrada,
});

export function outcomeText(code: Historico['cod_motivo_cancelacion']) {
  // Both 1 and -1 mean cancelled, as number or text. Null converts to 0 and reads "Finalizado",
  // undefined gives no text, and other codes are shown as they are.
  if (Math.abs(Number(code)) === 1) return 'Cancelado';
  return Number(code) === 0 ? 'Finalizado' : (code ?? '');
}
