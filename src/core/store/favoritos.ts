/*
 * Stores the favourites reply and the position of a favourite to be repeated on the home map. The
 * reply is merged field by field, while the position is swapped as a whole. Both return to their
 * initial values when the session ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Favorito, ServerReply } from '@/core/server/records';

import { resetAuth } from './auth';
import type { RepeatPosition } from './homeMap';
import { mergeInto } from './mergeInto';
import type { RootState } from './store';

interface FavoritosState {
  favoritosData: ServerReply & { favoritos: Favorito[] };
  favoritosRepetir: RepeatPosition;
}

const initialState: FavoritosState = {
  favoritosData: { error: '', message: '', favoritos: [] },
  favoritosRepetir: { lat: 0, long: 0 },
};

const slice = createSlice({
  name: 'favoritos',
  initialState,
  reducers: {
    updateFavoritosData: mergeInto<FavoritosState>()('favoritosData'),
    // A fresh object with equal numbers still counts as a change, so repeating the same favourite
    // reaches code that watches this value.
    setFavoritosRepetir: (state, action: PayloadAction<RepeatPosition>) =>
      void (state.favoritosRepetir = action.payload),
  },
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialState),
});

export const favoritosReducer = slice.reducer;
export const { updateFavoritosData, setFavoritosRepetir } = slice.actions;

export const selectFavoritos = (state: RootState) => state.favoritosReducer.favoritosData.favoritos;
export const selectFavoritosRepetir = (state: RootState) => state.favoritosReducer.favoritosRepetir;
