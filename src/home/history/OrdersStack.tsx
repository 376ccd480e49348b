/*
 * Gives the passenger's past orders a list screen and a detail screen in one stack. The list is
 * loaded by a thunk and read from the store, and a press on a card passes the whole order on to
 * the detail. Both screens show the order by its pickup place.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { cargarHistoricos } from '@/core/flows/history';
import { stackScreenOptions } from '@/core/navigation/headerOptions';
import { useAppSelector } from '@/core/store/hooks';
import { selectHistoricos, setHistoricosRepetir } from '@/core/store/orders';

import { PlaceCard } from '../places/PlaceCard';
import { PlaceDetail } from '../places/PlaceDetail';
import { PlaceList } from '../places/PlaceList';
import { useListLoading } from '../places/useListLoading';
import { OrderRoutes, type OrderScreens, outcomeText, pickupPlace } from './history';

const Stack = createStackNavigator<OrderScreens>();

export function OrdersStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={OrderRoutes.ORDERS} component={OrdersScreen} />
      <Stack.Screen name={OrderRoutes.ORDER_DETAIL} component={OrderDetailScreen} />
    </Stack.Navigator>
  );
}

function OrdersScreen({ navigation }: StackScreenProps<OrderScreens, 'Orders'>) {
  const historicos = useAppSelector(selectHistoricos);
  // Just the loading flag is taken: nothing on this screen changes the list, so it has no need to
  // load it again.
  const { loading } = useListLoading(cargarHistoricos);
  return (
    <PlaceList
      texts="home.orders"
      entries={historicos}
      loading={loading}
      renderEntry={(item) => (
        <PlaceCard
          place={pickupPlace(item)}
          icon="earth"
          onOpen={() => navigation.navigate(OrderRoutes.ORDER_DETAIL, { item })}
        />
      )}
    />
  );
}

function OrderDetailScreen({ route }: StackScreenProps<OrderScreens, 'OrderDetail'>) {
  // The order comes with the route, so the detail doesn't depend on the list in the store. Its
  // outcome is turned from a code into words here, at display time.
  const { item } = route.params;
  return (
    <PlaceDetail
      title="Solicitud"
      place={pickupPlace(item)}
      facts={{
        'Unidad asignada:': item.nro_movil_asignado,
        'Estado:': outcomeText(item.cod_motivo_cancelacion),
      }}
      setRepeat={setHistoricosRepetir}
    />
  );
}
