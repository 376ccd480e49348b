import { createSlice } from '@reduxjs/toolkit';

import { device } from '@/platform/device';

import { resetAuth } from './auth';
import { mergeInto } from './mergeInto';
import type { RootState } from './store';
import { emptyPin, type MapPin } from './travel';

export const InputsHome = { ORIGIN: 'ORIGIN', DESTINATION: 'DESTINATION' } as const;
export type InputHome = keyof typeof InputsHome;

/** The source of a suggestion list: the device, the trip server, the places web service. */
export const placeType = { GEOCODER: 'GEOCODER', QUORVEL: 'QUORVEL', GOOGLE: 'GOOGLE' } as const;
export type PlaceType = keyof typeof placeType;

/** Where a favourite or a past trip sends the home map; a 0 means nowhere. */
export interface RepeatPosition {
  lat: number;
  long: number;
}

interface HomeMapState {
  homeMap: {
    inputSelected: InputHome;
    /** The fare card hides while this is set. */
    movingMap: boolean;
    /** The selected input's pin below is committed at the next map stop, without geocoding. */
    clickCalleDestino: boolean;
    originPin: MapPin;
    destinationPin: MapPin;
  };
  /** A camera movement is under way. */
  auxMap: { seMueve: boolean };
  /** A search has been widened in this run, so the hint about it is no longer needed. */
  auxPlace: { amplio: boolean };
  auxInput: { sessionToken: string };
  auxTypePlace: { current: PlaceType };
}

const initialState = (): HomeMapState => ({
  homeMap: {
    inputSelected: InputsHome.ORIGIN,
    movingMap: false,
    clickCalleDestino: false,
    originPin: emptyPin,
    destinationPin: emptyPin,
  },
  auxMap: { seMueve: false },
  auxPlace: { amplio: false },
  auxInput: { sessionToken: device.randomUuid() },
  auxTypePlace: { current: placeType.GEOCODER },
});

const merge = mergeInto<HomeMapState>();

const slice = createSlice({
  name: 'homeMap',
  initialState,
  reducers: {
    updateHomeMap: merge('homeMap'),
    updateAuxMap: merge('auxMap'),
    updateAuxPlace: merge('auxPlace'),
    updateAuxInput: merge('auxInput'),
    updateAuxTypePlace: merge('auxTypePlace'),
  },
  extraReducers: (builder) =>
    builder.addCase(resetAuth, ({ auxPlace, auxInput }) => ({
      ...initialState(),
      auxPlace,
      auxInput,
    })),
});

export const homeMapReducer = slice.reducer;
export const { updateHomeMap, updateAuxMap, updateAuxPlace, updateAuxInput, updateAuxTypePlace } =
  slice.actions;

export const selectHomeMap = (state: RootState) => state.homeMapReducer.homeMap;
export const selectSeMueve = (state: RootState) => state.homeMapReducer.auxMap.seMueve;
export const selectAmplio = (state: RootState) => state.homeMapReducer.auxPlace.amplio;
export const selectPlacesToken = (state: RootState) => state.homeMapReducer.auxInput.sessionToken;
export const selectPlaceType = (state: RootState) => state.homeMapReducer.auxTypePlace.current;
