/** Whatever a path answers, the app neither crashes nor loses the passenger, and goes on later. */
import { screen } from '@testing-library/react-native';

import { isTripOpen } from '@/core/navigation/rootNavigation';
import { selectAuth } from '@/core/store/auth';
import { device } from '@/platform/device';
import {
  DESTINATION_INPUT,
  dragTo,
  happen,
  input,
  launch,
  launchAtHome,
  launchInTrip,
  launchWithRoute,
  openFromMenu,
  order,
  ORIGIN_INPUT,
  press,
  select,
  shows,
  tick,
  type,
  wait,
} from '@test/app';
import { phone, pressAlertButton } from '@test/phone';
import { dropped, Raw, server } from '@test/server';
import { storePassenger } from '@test/store';

/**
 * Names of reply fields from many paths, gathered so that one bad value can be put into all of
 * them at once.
 */
const FIELDS =
  'message codigo hash token expiracion nombre email parametros idViaje idMovil estado latMovil moviles importeMin importeMax motivos viaje favoritos historicos origenes destinos idLugar'.split(
    ' ',
  );
/**
 * Error stays false, so the reply claims success and only its field values are wrong. For the
 * value 7 it gives error false, message 7, codigo 7 and so on through the list.
 */
const allFields = (value: unknown) => ({
  error: false,
  ...Object.fromEntries(FIELDS.map((field) => [field, value])),
});

/**
 * From the coarsest fault to the finest: no connection, error statuses, a body that is no JSON, an
 * empty reply, and last replies whose fields have the wrong type. The list in the final entry
 * mixes null, a number and an object with misfit members, to reach code that loops over its items.
 */
const FAULTS = [
  dropped,
  new Raw(401),
  new Raw(500),
  new Raw(200, '<html>'),
  null,
  {},
  allFields({ wrong: true }),
  allFields([
    null,
    7,
    { Nombre: {}, Calle: [], Latitud: 'x', nombre_calle: {}, Texto: {}, idViaje: {} },
  ]),
];

/** What a passenger does to reach the path. */
type Step = () => Promise<unknown>;

/** Takes the step under each fault and once more after the server has recovered. */
async function underEachFault(path: string, step: Step) {
  // The faults follow one another in the same test, so each step also starts from whatever state
  // the fault before it left behind.
  for (const fault of FAULTS) {
    // Counting requests proves that the step really reached the path; a step that sent nothing
    // would otherwise pass every fault unnoticed. More than one request is allowed, as some steps
    // wait through several polls.
    const before = server.sent(path).length;
    server.on(path, fault);
    await step();
    expect(server.sent(path).length).toBeGreaterThan(before);
  }
  // The caller checks the outcome of this last, undisturbed step, which shows that the app still
  // works after all the faults.
  server.recover();
  await step();
}

/**
 * Unmounting first keeps two apps from running side by side. The fake phone's storage is not
 * cleared here, so what the app saved is there at the next start.
 */
const relaunch = async (start: () => Promise<unknown>) => {
  screen.unmount();
  await start();
};

let log: string[];

beforeEach(() => {
  log = [];
  // With the debug log on, failures are written to the console, where the mock below collects them
  // for the check after each test.
  jest.replaceProperty(device, 'debugLog', true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => log.push(line));
});

// The dropped connection's error quotes the whole address.
afterEach(() => expect(log.join()).not.toMatch(/hash-1|token-\d|push-1|correo|4821|merchant|http/));

describe('at launch', () => {
  test.each(['/parametros', '/login'])('%s', async (path) => {
    storePassenger();
    await launch();
    await underEachFault(path, () => relaunch(launch));
    // The origin field belongs to the home screen, so finding it means that the stored passenger
    // was kept and signed in.
    expect(input(ORIGIN_INPUT)).toBeTruthy();
  });
});

describe('while signing up', () => {
  // Fills in the form from a fresh launch and leaves the app at the step that asks for the code.
  async function register() {
    await type('Email', 'ana@correo.example');
    await type('Nombre', 'Ana');
    await type('Teléfono', '2995550199');
    await press('Aceptar');
    await wait(500);
  }

  test('/auth', async () => {
    await launch();
    // Every round needs a new launch, since a registration that gets through leaves the form
    // behind.
    await underEachFault('/auth', () => relaunch(() => launch().then(register)));
    expect(shows('Verificar Código')).toBe(true);
  });

  test('/reenvia', async () => {
    await launch().then(register);
    await underEachFault('/reenvia', () => wait(30_000).then(() => press('Reenviar ahora')));
    await type('Código', '4821');
    await press('Aceptar');
    expect(phone.plain.has('isLoggedIn')).toBe(true);
  });

  test.each(['/validar', '/login'])('%s', async (path) => {
    await launch();
    await underEachFault(path, async () => {
      // A round can fail after the passenger was already stored. Without clearing, the next launch
      // would find that passenger and try to sign in, and the form that register fills in would
      // not be there.
      phone.plain.clear();
      await relaunch(() => launch().then(register));
      await type('Código', '4821');
      await press('Aceptar');
    });
    expect(phone.plain.has('isLoggedIn')).toBe(true);
  });
});

describe('at home', () => {
  let drags = 0;
  // Every drag ends at a new latitude, -36.001, then -36.002 and so on, so no round repeats a
  // place that was already looked up.
  const drag = () => dragTo({ latitude: -36 - ++drags / 1000, longitude: -62 }, 'Sauce', '9');
  const focus = () => select(DESTINATION_INPUT);
  const search = async () => {
    await focus();
    await type(DESTINATION_INPUT, 'El Faro');
    await wait(400);
  };
  // Relaunching makes the screen mount again and ask for its list afresh, which going back to an
  // open screen need not do.
  const visit = (entry: string) => relaunch(() => launchAtHome().then(() => openFromMenu(entry)));

  test.each<[string, Step]>([
    ['/cercanos', drag],
    ['/motivos', drag],
    ['/obtenerViaje', drag],
    ['/origenesDestinos', focus],
    ['/buscaPlacexTexto', search],
    ['/pide', () => visit('Favoritos')],
    ['/historicos', () => visit('Viajes')],
    [
      '/altaPlace',
      async () => {
        // The request comes only after a prediction is picked, so the whole search is repeated in
        // each round.
        await search();
        await press('El Faro, Villa');
        await wait(500);
      },
    ],
    [
      '/baja',
      async () => {
        // Gives the list one favourite to delete; without it there would be no delete button to
        // press. The request goes out only once the alert is confirmed.
        server.on('/pide', { favoritos: [{ IdDireccion: 1 }] });
        await visit('Favoritos');
        await press('Eliminar favorito');
        await happen(() => pressAlertButton('Aceptar'));
      },
    ],
  ])('%s', async (path, step) => {
    await launchAtHome();
    // The place answers are set inside the step, so they hold in every round, the one after
    // recover() included.
    await underEachFault(path, () => {
      const prediction = {
        description: 'El Faro, Villa',
        types: ['bar'],
        structured_formatting: { main_text: 'El Faro' },
      };
      server.on('/maps/api/place/autocomplete/json', { predictions: [prediction] });
      server.on('/maps/api/place/details/json', {
        result: { geometry: { location: { lat: 1, lng: 2 } }, address_components: [] },
      });
      return step();
    });
    // No fault may send the passenger back to the welcome screen or open a trip that was not
    // ordered.
    expect([shows('Bienvenido'), isTripOpen()]).toEqual([false, false]);
  });

  test('/calcula', async () => {
    await launchWithRoute();
    await underEachFault('/calcula', () => press('Calcular'));
    expect(shows(/\$800 - \$1000/)).toBe(true);
  });

  test('/agrega and /pedir', async () => {
    await launchAtHome();
    await press('Confirmar');
    await tick('Añadir a dirección favorita');
    const confirm = () => press('Confirmar').then(() => wait(3000));
    await underEachFault('/agrega', () => {
      // Ordering is kept failing while the favourite is tested. A successful order would open a
      // trip and take away the button that the next round presses.
      server.on('/pedir', dropped);
      return confirm();
    });
    // Now the order itself is under test, and the step after recovery has to open the trip.
    await underEachFault('/pedir', confirm);
    expect(isTripOpen()).toBe(true);
  });

  test('/pago24', async () => {
    await launchAtHome({ tipoPago: 'CAJERO24' });
    await openFromMenu('Pagar');
    await underEachFault('/pago24', () => press('Continuar Pago'));
    expect(phone.webView).toBeDefined();
  });

  test('/pago', async () => {
    await launchAtHome();
    await underEachFault('/pago', async () => {
      await openFromMenu('Pagar');
      await type('Importe', '10');
      await press('Continuar Pago');
      // Plays the web view's arrival at the success page. The optional calls let the step go on
      // when a fault has kept the web view from opening.
      await happen(() =>
        phone.webView?.onNavigation?.('http://maker.example/macro/zelta/CALLBACKSUCCESS.html'),
      );
      // Leaving the payment screen lets the next round open it from the menu again.
      await openFromMenu('Inicio');
    });
  });
});

describe('in a trip', () => {
  // The second column names the control to press before the faults start, where the step's own
  // button lies behind a chat or a menu. It is undefined when the step needs nothing opened.
  test.each<[string, string | RegExp | undefined, Step]>([
    ['/status', undefined, () => wait(15_000)],
    ['/marcaSeguimiento', undefined, () => press('Compartir Ubicación')],
    ['/menspasajero', /^Chat/, () => press('Ok')],
    ['/panico', 'Menú del viaje', () => press('Botón de emergencia').then(() => wait(40_000))],
  ])('%s', async (path, opener, step) => {
    const { store } = await launchInTrip('INI');
    if (opener) await press(opener);
    await underEachFault(path, step);
    // Even a 401 must leave both the trip and the token in place: a passenger on the way may not
    // be signed out by a failed call.
    expect([isTripOpen(), selectAuth(store.getState()).token]).toEqual([true, 'token-1']);
    // The ride ends on the server only now. That the rating screen appears shows that status
    // polling outlived the faults.
    server.setStatus('FIN');
    await wait(15_000);
    expect(screen.getByText('¡Califica tu viaje!', { includeHiddenElements: true })).toBeTruthy();
  });

  test('/cancela', async () => {
    await launchWithRoute().then(() => order());
    // The cancel button must be there again after every failed attempt, or the next round could
    // not press it. The trip is closed once the server has accepted.
    await underEachFault('/cancela', () => press('Cancelar viaje').then(() => press('Confirmar')));
    expect(isTripOpen()).toBe(false);
  });

  test('/calificar', async () => {
    await launchInTrip('FIN');
    await underEachFault('/calificar', () => press('Finalizar').then(() => wait(3000)));
    // The trip screen goes away after this alert has been closed, not when the rating is accepted.
    await happen(() => pressAlertButton('Cerrar'));
    expect(isTripOpen()).toBe(false);
  });
});
