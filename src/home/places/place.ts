import { goToHomeStack } from '@/core/navigation/rootNavigation';
import { HomeRoutes } from '@/core/navigation/routes';
import type { setFavoritosRepetir } from '@/core/store/favoritos';
import { InputsHome, updateHomeMap } from '@/core/store/homeMap';
import type { setHistoricosRepetir } from '@/core/store/orders';
import type { AppThunk } from '@/core/store/store';
import type { Coords } from '@/platform/types';

/** What a favourite and a past trip have in common. */
export interface Place {
  street: string;
  number: string;
  coords: Coords;
  /** As the server writes it. */
  time: string;
}

export type SetRepeat = typeof setFavoritosRepetir | typeof setHistoricosRepetir;

/** Makes the place the pickup of a new order. The home map commits it once it has panned there. */
export const reuseAsPickup =
  ({ street, number, coords }: Place, setRepeat: SetRepeat): AppThunk =>
  (dispatch) => {
    dispatch(
      updateHomeMap({
        originPin: { coords, address: street, portNumber: number, place: true },
        inputSelected: InputsHome.ORIGIN,
      }),
    );
    dispatch(setRepeat({ lat: coords.latitude, long: coords.longitude }));
    goToHomeStack(HomeRoutes.HOME);
  };
