/*
 * Holds the routes of the favourites, the mapping of a favourite to a Place, and the thunks that
 * load and delete them through the current session.
 */
import { logAs, logFailure } from '@/core/log';
import { bajaFavorito, listarFavoritos } from '@/core/server/client';
import type { Favorito } from '@/core/server/records';
import { callWithSession } from '@/core/session/calls';
import { updateFavoritosData } from '@/core/store/favoritos';
import type { AppThunk } from '@/core/store/store';

import type { Place } from '../places/place';

export const FavoriteRoutes = {
  FAVORITES: 'Favorites',
  FAVORITE_DETAIL: 'FavoriteDetail',
} as const;
export type FavoriteScreens = { Favorites: undefined; FavoriteDetail: { item: Favorito } };

export const favoritePlace = (item: Favorito): Place => ({
  street: item.Calle,
  number: item.NroPuerta,
  coords: { latitude: item.Latitud, longitude: item.Longitud },
  time: item.Fecha,
});

/**
 * A failure is logged and not thrown, so the promise still resolves and the store keeps the list
 * it had.
 */
export const cargarFavoritos = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(updateFavoritosData(await dispatch(callWithSession(listarFavoritos))));
  } catch (error) {
    logFailure('Error cargando favoritos:', error);
  }
};

/**
 * Sends just the id, under another name, and leaves the store alone: the entry stays listed until
 * the favourites are loaded again.
 */
export const eliminarFav =
  ({ IdDireccion }: Favorito): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(callWithSession(bajaFavorito, { idFavorito: IdDireccion })).catch(
      logAs('Error baja favoritos:'),
    );
