/** The trip-server paths of a signed-in passenger. */
import { refusal } from './accountPaths';
import { blocksAway, isNamed } from './city';
import type { Query } from './query';
import {
  addTrip,
  destinationOf,
  fareOf,
  hold,
  originOf,
  stateOf,
  statusOf,
  type Trip,
  UNIT,
} from './trips';
import type { Passenger, World } from './world';

/**
 * The trip server builds one of these per request, after it has matched the caller's token and
 * hash to a passenger, so the answers below need not ask who is calling.
 */
interface Call {
  query: Query;
  passenger: Passenger;
  /** The sandbox's own address, as the caller reaches it. */
  origin: string;
}

/**
 * Some answers spread it and others return this very object, so nothing may write to it.
 */
const OK = { error: false };

/**
 * The position gives the id that motivos sends: the first reason is idCausa 1. To reorder the list
 * is to renumber the reasons.
 */
const REASONS = ['El móvil demora mucho', 'Conseguí otro transporte', 'Ya no necesito el viaje'];

/** The server lives three hours behind UTC, and labels its times as UTC. */
const serverTime = (time: number) => new Date(time - 3 * 3_600_000).toISOString();

/**
 * Drops repeated items by their JSON text, since two objects with equal fields would count as
 * different keys. The Map keeps a key where it first came, so the order of the list survives.
 */
const distinct = <Item>(items: Item[]) => [
  ...new Map(items.map((item) => [JSON.stringify(item), item])).values(),
];

/**
 * Gives a table from path name to answer. The trip server makes a route of each key, so a new key
 * is a new path, reached by POST unless it is also in GET_PATHS. The answers read the world when
 * they are called, not when the table is built.
 */
export function passengerPaths(world: World): Record<string, (call: Call) => object> {
  // To ask is also to bring the trip up to date, because stateOf moves it on with the clock.
  const isOver = (trip: Trip) => ['FIN', 'CAN'].includes(stateOf(trip, world.now()));

  // Looks for the trip among the caller's own, so another passenger's trip gets the same refusal
  // as one that does not exist. Ids are compared as text because a query holds only strings.
  const forTrip = (answer: (trip: Trip, call: Call) => object) => (call: Call) => {
    const trip = call.passenger.trips.find(({ id }) => String(id) === call.query.idViaje);
    return trip ? answer(trip, call) : refusal('Viaje inexistente.');
  };

  function paymentLink({ query, origin }: Call) {
    // Written as a negated comparison so that NaN is refused too: a missing amount or "abc" is not
    // greater than 0. The link carries the parsed number, so "0150.50" becomes 150.5.
    if (!(Number(query.importe) > 0)) return refusal('Importe inválido.');
    return { ...OK, message: { link: `${origin}/cajero/pagar?importe=${Number(query.importe)}` } };
  }

  return {
    cercanos({ query }) {
      const here = { lat: Number(query.latitud), lng: Number(query.longitud) };
      // Fixed offsets from the caller, so there are cars nearby wherever the caller stands. They
      // are numbered 11, 12 and 13.
      const units = [
        blocksAway(here, -1.4, 1),
        blocksAway(here, 2, -0.6),
        blocksAway(here, 0.5, -2),
      ];
      return {
        ...OK,
        moviles: units.map(({ lat, lng }, index) => ({
          Latitud: lat,
          Longitud: lng,
          nro_movil: 11 + index,
        })),
      };
    },

    calcula({ query }) {
      // What remains in amounts is importeMin and importeMax, which go out under those names. A
      // single ride of 2 km driven gives 2200 and 2500, "5 min" and "2.0".
      const { km, minutes, ...amounts } = fareOf(
        { lat: Number(query.latIni), lng: Number(query.lonIni) },
        { lat: Number(query.latFin), lng: Number(query.lonFin) },
        { roundTrip: query.idaVuelta === 'true', shared: query.compartido === 'true' },
      );
      const texto = 'El importe final depende del tránsito.';
      return {
        ...OK,
        ...amounts,
        tiempo: `${minutes} min`,
        distancia: km.toFixed(1),
        texto,
        descuento: 0,
      };
    },

    pedir({ query, passenger }) {
      // Number gives NaN for a missing or unreadable latitude, which is refused here, as is a
      // latitude of exactly 0.
      if (!query.nombreCalle || !Number(query.lat)) return refusal('Falta el origen.');
      // The whole query becomes the trip's order; status, history and recent addresses read their
      // fields from it later.
      return { ...OK, idViaje: addTrip(world, passenger, query).id };
    },

    status: forTrip((trip, { origin }) => statusOf(trip, world.now(), origin)),

    cancela: forTrip((trip) => {
      // Asks stateOf rather than trip.state, as the trip may have ended by the clock since it was
      // last looked at.
      if (stateOf(trip, world.now()) === 'FIN')
        return { ...refusal('El viaje ya terminó.'), idViaje: trip.id };
      // Holding it keeps the clock from moving the trip any further.
      hold(trip, 'CAN', world.now());
      return { ...OK, idViaje: trip.id };
    }),

    motivos: () => ({
      ...OK,
      motivos: REASONS.map((Texto, index) => ({ idCausa: index + 1, Texto })),
    }),

    // Trips are stored newest first, so the slice gives the latest one, finished or not, or an
    // empty list for a passenger without trips.
    obtenerViaje: ({ passenger }) => ({
      ...OK,
      viaje: passenger.trips.slice(0, 1).map((trip) => {
        // Takes apart a range such as "2200 - 2500". Without one, the first part is 0 and the
        // second undefined; both become null below, as does NaN.
        const [importeMin, importeMax] = (trip.order.importe ?? '').split(' - ').map(Number);
        return {
          idViaje: trip.id,
          estado: stateOf(trip, world.now()),
          latitud: originOf(trip).lat,
          longitud: originOf(trip).lng,
          nombre_calle: trip.order.nombreCalle,
          numero: trip.order.nroPuerta,
          latDestino: destinationOf(trip)?.lat ?? null,
          lonDestino: destinationOf(trip)?.lng ?? null,
          Destino: trip.order.destino,
          Opciones: trip.order.opciones,
          importeMin: importeMin || null,
          importeMax: importeMax || null,
        };
      }),
    }),

    calificar: forTrip(() => OK),
    menspasajero: forTrip(() => OK),
    panico: forTrip(() => OK),
    marcaSeguimiento: forTrip(() => OK),

    // The id comes from the counter that trips use as well, so the two kinds never share a number.
    // The same address added twice makes two favourites.
    agrega({ query, passenger }) {
      passenger.favourites.push({
        IdDireccion: ++world.lastId,
        Calle: query.nombreCalle ?? '',
        NroPuerta: query.nroPuerta ?? '',
        Esquina: query.esquina ?? '',
        Ubicacion: '',
        Latitud: Number(query.lat),
        Longitud: Number(query.lon),
        Fecha: serverTime(world.now()),
      });
      return OK;
    },

    // An id that matches nothing removes nothing, and the answer is still OK.
    baja({ query, passenger }) {
      passenger.favourites = passenger.favourites.filter(
        ({ IdDireccion }) => String(IdDireccion) !== query.idFavorito,
      );
      return OK;
    },

    pide: ({ passenger }) => ({ ...OK, favoritos: passenger.favourites }),

    // The filter must run before trip.state is read here, because isOver brings each trip up to
    // date. After it a trip is either FIN or CAN; a cancelled one has no car and gets reason 1,
    // whatever reason was chosen.
    historicos: ({ passenger }) => ({
      ...OK,
      historicos: passenger.trips.filter(isOver).map((trip) => ({
        nombre_calle: trip.order.nombreCalle,
        numero: trip.order.nroPuerta,
        ubicacion: '',
        latitud: originOf(trip).lat,
        longitud: originOf(trip).lng,
        fecha_hora_entrada: serverTime(trip.orderedAt),
        nro_movil_asignado: trip.state === 'FIN' ? UNIT : '',
        cod_motivo_cancelacion: trip.state === 'FIN' ? 0 : 1,
      })),
    }),

    // Orders without the street in question are skipped. Repeats go before the cut to three, so
    // five trips from one corner take up one place and leave room for two other addresses.
    origenesDestinos({ passenger }) {
      const recent = (street: string, number: string, lat: string, lng: string) =>
        distinct(
          passenger.trips
            .filter(({ order }) => order[street])
            .map(({ order }) => ({
              NombreCalle: order[street],
              NroPuerta: order[number],
              Latitud: Number(order[lat]),
              Longitud: Number(order[lng]),
            })),
        ).slice(0, 3);
      return {
        ...OK,
        origenes: recent('nombreCalle', 'nroPuerta', 'lat', 'lon'),
        destinos: recent('calleDestino', 'nroDestino', 'latDestino', 'lonDestino'),
      };
    },

    // With no match, idLugar is the number 0 rather than an empty list.
    buscaPlacexTexto({ query }) {
      const found = world.places.filter(({ nombreLugar }) =>
        isNamed(nombreLugar, query.texto ?? ''),
      );
      return { ...OK, idLugar: found.length > 0 ? found : 0 };
    },

    buscaPlacexId: () => ({ ...OK, idLugar: 0 }),

    // Removes any place of the same name before adding the new one, so saving a name again moves
    // it. The list belongs to the world, so one passenger's place is found by the others.
    altaPlace({ query: { main_text = '', nombreCalle = '', nroPuerta, lat, lon } }) {
      world.places = world.places.filter(({ nombreLugar }) => nombreLugar !== main_text);
      world.places.push({
        nombreLugar: main_text,
        nombre_calle: nombreCalle,
        nro_puerta: Number(nroPuerta),
        latitud: Number(lat),
        longitud: Number(lon),
      });
      return OK;
    },

    pago24: paymentLink,
    pago: paymentLink,
  };
}
