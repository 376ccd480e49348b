import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAuth } from './auth';
import type { RootState } from './store';

/** A row that carries its own position: from the device geocoder or the trip server. */
export interface AddressSuggestion {
  kind: 'address';
  description: string;
  calle: string;
  nroPuerta: string;
  position: { lat: number; lng: number };
  /** The colour of the small mark that tells the row's source. */
  mark?: string;
}

/** A row of the places web service, which has to be resolved before it is a pin. */
export interface PredictionSuggestion {
  kind: 'prediction';
  description: string;
  place_id: string;
  mainText: string;
  type: string;
}

/** The last row of a list that a further source can widen. */
export interface WidenSuggestion {
  kind: 'widen';
  description: string;
  textBusqueda: string;
}

export type PlaceSuggestion = AddressSuggestion | PredictionSuggestion | WidenSuggestion;

interface PlacesState {
  originPlaces: PlaceSuggestion[];
  destinationPlaces: PlaceSuggestion[];
  originSpinner: boolean;
  destinationSpinner: boolean;
  /** A row was pressed, and its position is still being asked for. */
  picking: boolean;
}

const initialState: PlacesState = {
  originPlaces: [],
  destinationPlaces: [],
  originSpinner: false,
  destinationSpinner: false,
  picking: false,
};

const slice = createSlice({
  name: 'places',
  initialState,
  reducers: {
    updatePlaces: (state, action: PayloadAction<Partial<PlacesState>>) =>
      void Object.assign(state, action.payload),
  },
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialState),
});

export const placesReducer = slice.reducer;
export const { updatePlaces } = slice.actions;

export const selectPlaces = (state: RootState) => state.placesReducer;

/** The pins and the fare on show are about to be replaced, so they cannot be confirmed. */
export function selectPinIsPending(state: RootState) {
  const { originSpinner, destinationSpinner, picking } = selectPlaces(state);
  return originSpinner || destinationSpinner || picking;
}
