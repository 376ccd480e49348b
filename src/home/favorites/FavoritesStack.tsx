/*
 * Gives the passenger's favourite places a list screen and a detail screen in one stack. The list
 * is loaded by a thunk and read from the store, and its cards open the detail or ask to delete.
 * Both screens turn a Favorito into a common Place, so the shared place components can draw it.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/headerOptions';
import type { Favorito } from '@/core/server/records';
import { selectFavoritos, setFavoritosRepetir } from '@/core/store/favoritos';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { system } from '@/platform/system';

import { PlaceCard } from '../places/PlaceCard';
import { PlaceDetail } from '../places/PlaceDetail';
import { PlaceList } from '../places/PlaceList';
import { useListLoading } from '../places/useListLoading';
import {
  cargarFavoritos,
  eliminarFav,
  favoritePlace,
  FavoriteRoutes,
  type FavoriteScreens,
} from './favorites';

const Stack = createStackNavigator<FavoriteScreens>();

export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={FavoriteRoutes.FAVORITES} component={FavoritesScreen} />
      <Stack.Screen name={FavoriteRoutes.FAVORITE_DETAIL} component={FavoriteDetailScreen} />
    </Stack.Navigator>
  );
}

function FavoritesScreen({ navigation }: StackScreenProps<FavoriteScreens, 'Favorites'>) {
  const dispatch = useAppDispatch();
  const favoritos = useAppSelector(selectFavoritos);
  const { loading, reload } = useListLoading(cargarFavoritos);

  // Nothing is deleted until "Aceptar" is pressed, as "Cerrar" has no handler. The reload waits
  // for the deletion to settle, or the list could still contain the entry. eliminarFav catches its
  // own errors, so a failed deletion is followed by a reload too.
  const eliminarFavButton = (item: Favorito) =>
    system.alert('¡Advertencia!', '¿Está seguro de eliminar este favorito?', [
      { text: 'Cerrar' },
      { text: 'Aceptar', onPress: () => void dispatch(eliminarFav(item)).then(reload) },
    ]);

  return (
    <PlaceList
      texts="home.favorites"
      entries={favoritos}
      loading={loading}
      renderEntry={(item) => (
        <PlaceCard
          place={favoritePlace(item)}
          icon="heart"
          remark={item.Esquina}
          onOpen={() => navigation.navigate(FavoriteRoutes.FAVORITE_DETAIL, { item })}
          onDelete={() => eliminarFavButton(item)}
        />
      )}
    />
  );
}

function FavoriteDetailScreen({ route }: StackScreenProps<FavoriteScreens, 'FavoriteDetail'>) {
  // The whole item travels in the route's params, so the detail needs no lookup and keeps its data
  // when the list is loaded again.
  const { item } = route.params;
  return (
    <PlaceDetail
      title="Favorito"
      place={favoritePlace(item)}
      facts={{ 'Identificación:': item.IdDireccion, 'Esquina:': item.Esquina }}
      setRepeat={setFavoritosRepetir}
    />
  );
}
