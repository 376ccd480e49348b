import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import {
  type Motivo,
  type ServerReply,
  type TravelData,
  type TravelFee,
  TripState,
  type VehiculoCercano,
} from '@/core/server/records';
import type { Coords } from '@/platform/types';

import { resetAuth } from './auth';
import { mergeInto } from './mergeInto';
import type { RootState } from './store';

export interface MapPin {
  /** Without coordinates there is no pin. */
  coords?: Coords;
  address: string;
  /** The door number; "" or "0" for none. */
  portNumber: string;
  /** True when picked from a list, false when geocoded from the map centre. */
  place?: boolean;
  /** The origin's door number as the passenger corrected it. */
  portNumberMod?: string;
}

export const emptyPin: MapPin = { address: '', portNumber: '' };

export interface TravelState {
  /** The order being built. */
  travel: {
    originPin: MapPin;
    destinationPin: MapPin;
    /** The categories of the trip in progress. */
    travelParams?: string[];
    /** A trip has just been rated, and the home map has yet to clear its destination. */
    finalizo: boolean;
  };
  travelAux: {
    /** Ask whether to keep waiting for a companion. */
    mostrarBuscarCompartido: boolean;
    /** The payment was opened from the rating screen. */
    pagaDesdeViaje: boolean;
    /** The trip has been paid by card. */
    cambiaLabelFinalizar: boolean;
  };
  travelAuxPersist: { idUltimoViajeFinalizado: number };
  travelFee: TravelFee;
  travelFeeAux: { idaVuelta: boolean; viajeCompartido: boolean; tercero: boolean; menor: boolean };
  travelData: TravelData;
  /** Tells a late answer what has happened since it was asked for. */
  travelRequests: {
    /** Counts the orders that were confirmed. */
    confirmed: number;
    /** The last of them awaits its answer, and no screen takes another. */
    waiting: boolean;
    /** The trip that was entered last, even if it is over. Each entry makes a new record. */
    entered?: { idViaje: string };
  };
  travelCancel: Partial<ServerReply> & { idViaje?: string };
  vehiculosCercanos: ServerReply & { moviles: VehiculoCercano[] };
  motivos: ServerReply & { motivos: Motivo[] };
}

/** What is sent for a trip, and what that trip then shows. */
export type Order = Pick<TravelState, 'travel' | 'travelFee' | 'travelFeeAux'>;

export const noFare: TravelFee = {
  error: null,
  travelCost: null,
  travelCostMax: null,
  distancia: null,
  time: null,
  texto: null,
  message: null,
  descuento: null,
};

export const noTrip: TravelData = {
  error: '',
  message: '',
  idViaje: '',
  estado: '',
  nombre: '',
  demora: '',
  calificacion: '',
  urlFoto: '',
  latMovil: 0,
  lonMovil: 0,
  idMovil: '',
  licencia: '',
  idConductor: '',
  modelo: '',
  patente: '',
  msgToast: '',
  tituloAviso: '',
  textoAviso: '',
  importeCompartido: '',
  importe: '',
};

const initialState: TravelState = {
  travel: { originPin: emptyPin, destinationPin: emptyPin, finalizo: false },
  travelAux: { mostrarBuscarCompartido: false, pagaDesdeViaje: false, cambiaLabelFinalizar: false },
  travelAuxPersist: { idUltimoViajeFinalizado: 0 },
  travelFee: noFare,
  travelFeeAux: { idaVuelta: false, viajeCompartido: false, tercero: false, menor: false },
  travelData: noTrip,
  travelRequests: { confirmed: 0, waiting: false },
  travelCancel: { error: '' },
  vehiculosCercanos: { error: '', message: '', moviles: [] },
  motivos: { error: '', message: '', motivos: [{ idCausa: '', Texto: '' }] },
};

const merge = mergeInto<TravelState>();
const reset = (key: keyof TravelState) => (state: TravelState) => ({
  ...state,
  [key]: initialState[key],
});

const slice = createSlice({
  name: 'travel',
  initialState,
  reducers: {
    updateTravel: merge('travel'),
    updateTravelAux: merge('travelAux'),
    updateTravelAuxPersist: merge('travelAuxPersist'),
    updateTravelFee: merge('travelFee'),
    updateTravelFeeAux: merge('travelFeeAux'),
    updateTravelData: merge('travelData'),
    updateTravelRequests: merge('travelRequests'),
    updateTravelCancel: merge('travelCancel'),
    updateVehiculosCercanosData: merge('vehiculosCercanos'),
    updateMotivos: merge('motivos'),
    setOrder: (state, action: PayloadAction<Order>) => ({ ...state, ...action.payload }),
    /** Writes the blank record of an ordered or resumed trip, free of another trip's flags. */
    startTrip(state, { payload: idViaje }: PayloadAction<string>) {
      if (state.travelData.idViaje !== idViaje) state.travelAux = initialState.travelAux;
      const importe = state.travelFee.travelCostMax ?? '';
      state.travelData = { ...noTrip, idViaje, calificacion: '0', importe };
      state.travelRequests.entered = { idViaje };
    },
    resetTravelState: ({ travelRequests }) => ({ ...initialState, travelRequests }),
    resetTravelFee: reset('travelFee'),
    resetTravelData: reset('travelData'),
    resetTravelAuxData: reset('travelAux'),
  },
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialState),
});

/** Everything that a fare depends on. */
const routeOf = ({ travel, travelFeeAux }: Order) => ({
  originPin: travel.originPin,
  destinationPin: travel.destinationPin,
  idaVuelta: travelFeeAux.idaVuelta,
  viajeCompartido: travelFeeAux.viajeCompartido,
});

/** A fare belongs to one route: whatever changes the route, and brings no fare, takes it away. */
export const travelReducer: typeof slice.reducer = (before = initialState, action) => {
  const state = slice.reducer(before, action);
  const isStale =
    state.travelFee === before.travelFee && !shallowEqual(routeOf(state), routeOf(before));
  return isStale ? { ...state, travelFee: noFare } : state;
};

export const {
  updateTravel,
  updateTravelAux,
  updateTravelAuxPersist,
  updateTravelFee,
  updateTravelFeeAux,
  updateTravelData,
  updateTravelRequests,
  updateTravelCancel,
  updateVehiculosCercanosData,
  updateMotivos,
  setOrder,
  startTrip,
  resetTravelState,
  resetTravelFee,
  resetTravelData,
  resetTravelAuxData,
} = slice.actions;

export const selectTravel = (state: RootState) => state.travelReducer.travel;
export const selectOriginPin = (state: RootState) => selectTravel(state).originPin;
export const selectDestinationPin = (state: RootState) => selectTravel(state).destinationPin;
export const selectTravelAux = (state: RootState) => state.travelReducer.travelAux;
export const selectTravelFee = (state: RootState) => state.travelReducer.travelFee;
export const selectTravelFeeAux = (state: RootState) => state.travelReducer.travelFeeAux;
export const selectIsShared = (state: RootState) => selectTravelFeeAux(state).viajeCompartido;
export const selectRoute = (state: RootState) => routeOf(state.travelReducer);
export const selectOrder = ({ travelReducer }: RootState): Order => {
  const { travel, travelFee, travelFeeAux } = travelReducer;
  return { travel, travelFee, travelFeeAux };
};
export const selectOrdersConfirmed = (state: RootState) =>
  state.travelReducer.travelRequests.confirmed;
export const selectOrderWaiting = (state: RootState) => state.travelReducer.travelRequests.waiting;
export const selectEnteredTrip = (state: RootState) => state.travelReducer.travelRequests.entered;
export const selectIsPaid = (state: RootState) => selectTravelAux(state).cambiaLabelFinalizar;
export const selectTravelData = (state: RootState) => state.travelReducer.travelData;
export const selectTripId = (state: RootState) => selectTravelData(state).idViaje;
export const selectTripState = (state: RootState) => selectTravelData(state).estado;
export const selectIsOnBoard = (state: RootState) => selectTripState(state) === TripState.STARTED;
export const selectNearbyUnits = (state: RootState) =>
  state.travelReducer.vehiculosCercanos.moviles;
export const selectMotivos = (state: RootState) => state.travelReducer.motivos.motivos;
export const selectLastFinishedTrip = (state: RootState) =>
  state.travelReducer.travelAuxPersist.idUltimoViajeFinalizado;
