import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { chatReducer } from './chat';
import { configReducer } from './config';
import { favoritosReducer } from './favoritos';
import { homeMapReducer } from './homeMap';
import { ordersReducer } from './orders';
import { paramsReducer } from './params';
import { placesReducer } from './places';
import { travelReducer } from './travel';
import { utilsReducer } from './utils';

const reducer = combineReducers({
  authReducer,
  chatReducer,
  configReducer,
  favoritosReducer,
  homeMapReducer,
  ordersReducer,
  paramsReducer,
  placesReducer,
  travelReducer,
  utilsReducer,
});

export const createStore = () =>
  configureStore({
    reducer,
    // The store holds the token and the merchant key, which no browser extension should see.
    devTools: false,
    // Both development checks walk the whole tenant table at every action.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });

export const store = createStore();

export type RootState = ReturnType<typeof reducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
