import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Parametro, ServerReply } from '@/core/server/records';

import { mergeInto } from './mergeInto';
import type { RootState } from './store';

interface ParamsState {
  parametrosData: ServerReply & { parametros: Parametro[] };
}

const initialState: ParamsState = {
  parametrosData: { error: '', message: '', parametros: [{ Nombre: '', Valor: '' }] },
};

const slice = createSlice({
  name: 'parametros',
  initialState,
  reducers: {
    updateParametrosData: mergeInto<ParamsState>()('parametrosData'),
    setParametrosList: (state, action: PayloadAction<Parametro[]>) =>
      void (state.parametrosData.parametros = action.payload),
    addParametro: (state, action: PayloadAction<Parametro>) =>
      void state.parametrosData.parametros.push(action.payload),
    resetParametros: () => initialState,
  },
});

export const paramsReducer = slice.reducer;
export const { updateParametrosData, setParametrosList, addParametro, resetParametros } =
  slice.actions;

const findValor = (parametros: Parametro[], name: string) =>
  parametros.find(({ Nombre }) => Nombre === name)?.Valor;

/** The text of the first parameter with exactly that name; none when there is no such parameter. */
export const findParameter = (parametros: Parametro[], name: string) =>
  findValor(parametros, name)?.toString();

const selectParametros = (state: RootState) => state.paramsReducer.parametrosData.parametros;

export const selectParameter = (name: string) => (state: RootState) =>
  findParameter(selectParametros(state), name);

export const selectFlag = (name: string) => (state: RootState) =>
  selectParameter(name)(state) === 'True';

/** The firm agrees the fare beforehand, instead of estimating a range. */
export const selectFareIsAgreed = selectFlag('PactadoObligatorio');

/** The trip categories; none when the parameter is missing or holds no list. */
export function selectCategories(state: RootState) {
  const valor = findValor(selectParametros(state), 'categorias');
  return Array.isArray(valor) ? valor : undefined;
}
