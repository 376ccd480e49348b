/** What the trip server sends, as the app holds it once the client has read it. */
import type { Coords } from '@/platform/types';

export interface ServerReply {
  /** Truthy when the server refused the operation. */
  error: string | boolean;
  message: string;
}

export interface Parametro {
  Nombre: string;
  Valor: string | string[];
}

/** A cancellation reason. */
export interface Motivo {
  idCausa: string;
  Texto: string | undefined;
}

export interface VehiculoCercano {
  Latitud: number;
  Longitud: number;
  nro_movil: string;
}

export interface Favorito {
  IdDireccion: string;
  Calle: string;
  NroPuerta: string;
  Esquina: string;
  Ubicacion: string;
  Latitud: number;
  Longitud: number;
  Fecha: string;
}

/** A past trip. */
export interface Historico {
  nombre_calle: string;
  numero: string;
  ubicacion: string;
  latitud: number;
  longitud: number;
  fecha_hora_entrada: string;
  nro_movil_asignado: string;
  /** A null reads as the empty text, which means finished; an absent code means nothing. */
  cod_motivo_cancelacion: string | undefined;
}

export interface ServerPlace {
  nombreLugar: string;
  nombre_calle: string;
  nro_puerta: string;
  latitud: number;
  longitud: number;
}

export interface RecentAddress {
  NombreCalle: string;
  NroPuerta: string;
  Latitud: number;
  Longitud: number;
}

/** The passenger's latest trip, as much of it as its resumption needs. */
export interface LatestTrip {
  idViaje: string;
  estado: string;
  origin: Coords | undefined;
  nombre_calle: string;
  numero: string;
  destination: Coords | undefined;
  Destino: string;
  Opciones: string;
  importeMin: string | null;
  importeMax: string | null;
}

/** The fare estimate. Amounts keep the spelling that the server gave them. */
export interface TravelFee {
  error: boolean | null;
  travelCost: string | null;
  travelCostMax: string | null;
  distancia: string | null;
  time: string | null;
  texto: string | null;
  message: string | null;
  descuento: string | null;
}

export const TripState = {
  PENDING: 'PEN',
  ASSIGNED: 'ASG',
  AT_DOOR: 'PUE',
  STARTED: 'INI',
  FINISHED: 'FIN',
  CANCELLED: 'CAN',
} as const;

/** The trip in progress. */
export interface TripStatusReply extends ServerReply {
  idViaje: string;
  /** A `TripState` as a rule, and empty until the first status reply. */
  estado: string;
  /** The driver's name. */
  nombre: string;
  /** Minutes until the unit arrives. */
  demora: string;
  calificacion: string;
  urlFoto: string;
  latMovil: number;
  lonMovil: number;
  idMovil: string;
  licencia: string;
  idConductor: string;
  modelo: string;
  patente: string;
  msgToast: string;
  tituloAviso: string;
  textoAviso: string;
  /** What each passenger of a shared trip pays. */
  importeCompartido: string;
}

export interface TravelData extends TripStatusReply {
  /** The upper fare that the trip was ordered at, whatever route is calculated later. */
  importe: string;
}
