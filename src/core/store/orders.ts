/*
 * Holds the reply with the past trips and the position that one of them sends to the home map. The
 * selectors expose the list and the position, not the reply's error or message. `resetAuth`
 * empties both, so they do not carry over to the next session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Historico, ServerReply } from '@/core/server/records';

import { resetAuth } from './auth';
import type { RepeatPosition } from './homeMap';
import { mergeInto } from './mergeInto';
import type { RootState } from './store';

interface OrdersState {
  /**
   * Updates merge shallowly: a payload with two trips replaces a list of five, and one with only
   * `error` keeps the five.
   */
  historicosData: ServerReply & { historicos: Historico[] };
  historicosRepetir: RepeatPosition;
}

const initialState: OrdersState = {
  historicosData: { error: '', message: '', historicos: [] },
  historicosRepetir: { lat: 0, long: 0 },
};

const slice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    updateHistoricosData: mergeInto<OrdersState>()('historicosData'),
    setHistoricosRepetir: (state, action: PayloadAction<RepeatPosition>) =>
      void (state.historicosRepetir = action.payload),
  },
  extraReducers: (builder) => builder.addCase(resetAuth, () => initialState),
});

export const ordersReducer = slice.reducer;
export const { updateHistoricosData, setHistoricosRepetir } = slice.actions;

export const selectHistoricos = (state: RootState) => state.ordersReducer.historicosData.historicos;
export const selectHistoricosRepetir = (state: RootState) => state.ordersReducer.historicosRepetir;
