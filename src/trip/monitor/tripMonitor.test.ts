/*
 * Drives startTripMonitor through trips with a simulated phone, server and clock, and checks what
 * reaches the store, the callbacks and the phone. Two sources of status requests run side by side
 * on Android: a poll every 15 s that stores its answers, and the service's task every 10 s that
 * does not. Much of the timing below follows from how these two interleave.
 */
import {
  resetTravelData,
  selectTravelAux,
  selectTravelData,
  startTrip,
  updateTravelAux,
  updateTravelFeeAux,
} from '@/core/store/travel';
import { device } from '@/platform/device';
import type { Coords } from '@/platform/types';
import { HERE, phone, pressBack, setActive } from '@test/phone';
import { dropped, server, STATUS } from '@test/server';
import { after, elapse, storeInTrip, THERE } from '@test/store';

import { startTripMonitor } from './tripMonitor';

const isAndroid = device.os === 'android';

function start(store = storeInTrip()) {
  // Collects what the monitor reports through its callbacks. Of the map's methods only
  // fitToCoordinates leaves a trace, so framed holds the views that took in several points.
  const seen = { inTrip: false, finished: 0, framed: [] as Coords[][] };
  const monitor = startTripMonitor(store, {
    setInTrip: (inTrip) => (seen.inTrip = inTrip),
    onFinished: () => seen.finished++,
    getMap: () => ({
      fitToCoordinates: (points) => seen.framed.push(points),
      animateToRegion: () => {},
      getCenter: () => Promise.resolve(HERE),
    }),
  });
  // estado is a function, so that each call reads the store as it is at that moment.
  return { store, seen, monitor, estado: () => selectTravelData(store.getState()).estado };
}

/**
 * Cuts "notify" and the character after it, 7 in all, which leaves the notification's text.
 */
const notified = () =>
  phone.did.filter((what) => what.startsWith('notify')).map((what) => what.slice(7));
const serviceLog = () => phone.did.filter((what) => what.endsWith(' service'));

test('a whole trip: each sound and notification once, the rating once, and then silence', async () => {
  const { seen } = start();
  const panels = [];
  // Each state lasts 45 s, long enough for several requests, so a sound or notification that
  // repeated itself would show up. The second PEN takes the passenger back to the search, and the
  // second ASG must not sound again.
  for (const estado of ['PEN', 'ASG', 'PEN', 'ASG', 'PUE', 'INI', 'CAN', 'FIN']) {
    server.setStatus(estado);
    await elapse(45_000);
    panels.push(seen.inTrip);
  }
  expect(panels).toEqual([false, true, false, true, true, true, true, true]);
  expect([phone.sounds, seen.finished, phone.service]).toEqual([['asignado', 'bocina'], 1, false]);
  expect(notified()).toEqual(
    isAndroid ? ['Se le ha asignado un movil', 'El movil esta en la puerta', 'Viaje iniciado'] : [],
  );
  expect(seen.framed.at(0)).toEqual([HERE, THERE]);
  expect(seen.framed.at(2)).toEqual([HERE, THERE, { latitude: -36.52, longitude: -62.52 }]);
  // No one has stopped the monitor here: it has to clear its own timers once the trip is finished.
  expect(jest.getTimerCount()).toBe(0);
});

test('the poll stores its first reply after 15 s, and counts anew after a sound', async () => {
  const { estado } = start();
  // One millisecond short of the first poll. On Android the service's task has asked twice by
  // then, at the start and after 10 s, yet the stored state is still empty.
  await elapse(14_999);
  expect([estado(), server.sent('/status').length]).toEqual(['', isAndroid ? 2 : 0]);
  server.setStatus('PUE');
  await elapse(1);
  expect([estado(), phone.sounds]).toEqual(['PUE', ['bocina']]);
  server.setStatus('INI');
  await elapse(14_999);
  expect(estado()).toBe('PUE');
  await elapse(1);
  expect(estado()).toBe('INI');
});

test('a failed call, an unusable reply and a sound that fails are all made up for', async () => {
  const { estado } = start();
  // The second answer does carry a state, but too little else to be used, so its FIN must not be
  // stored.
  for (const answer of [dropped, { idViaje: 900, estado: 'FIN' }]) {
    server.on('/status', answer);
    await elapse(15_000);
    expect(estado()).toBe('');
  }
  server.on('/status', { error: true, idViaje: 0, idMovil: 0 });
  await elapse(15_000);

  // The state is stored although the sound fails, but the notification is held back. The next poll
  // finds the same state and tries the sound again.
  phone.soundFails = true;
  server.setStatus('ASG');
  await elapse(15_000);
  expect([estado(), notified()]).toEqual(['ASG', []]);
  phone.soundFails = false;
  await elapse(15_000);
  expect(phone.sounds).toEqual(['asignado']);
  expect(server.sent('/status').every(({ idViaje }) => idViaje === '900')).toBe(true);
});

test("stopping leaves nothing behind, and a late reply does not reach the next trip's record", async () => {
  const { store, monitor, estado } = start();
  server.setStatus('PUE');
  await elapse(15_000);
  expect(pressBack()).toBe(true);
  // Requests made from here on stay unanswered until answer is called, which happens after the
  // next trip has begun.
  const answer = server.hold('/status');
  await elapse(15_000);

  store.dispatch(resetTravelData());
  monitor.stop();
  store.dispatch(startTrip('901'));
  for (let call = 0; call < 3; call++) answer({ ...STATUS, estado: 'FIN' });
  await elapse();
  // The new trip's state is untouched, no timer is left, the back button is no longer handled and
  // no listener for the app's return remains.
  expect([estado(), jest.getTimerCount(), pressBack(), phone.listeners.active.size]).toEqual([
    '',
    0,
    false,
    0,
  ]);
  expect([phone.service, phone.notification]).toEqual([false, undefined]);
});

test('an answer older than one that was taken in is dropped', async () => {
  // Each answer takes 40 s, so the poll's request at second 15 is answered at second 55. The poll
  // at second 30 has brought PUE by then, and the loop checks each second from 30 to 59 that the
  // old answer does not undo it.
  server.on('/status', () => after(40_000, STATUS));
  const { seen, estado } = start();
  await elapse(16_000);
  server.setStatus('PUE');
  await elapse(14_000);
  for (let second = 30; second < 60; second++) {
    expect([second, seen.inTrip, estado()]).toEqual([second, true, 'PUE']);
    await elapse(1000);
  }
});

test('a reply that names another id does not change which trip the store holds', async () => {
  const { store } = start();
  server.on('/status', { error: true, idViaje: 0, idMovil: 0 });
  await elapse(15_000);
  expect(selectTravelData(store.getState()).idViaje).toBe('900');
});

test('a shared trip asks every three minutes in which its record stands still', async () => {
  const store = storeInTrip();
  const asked = () => selectTravelAux(store.getState()).mostrarBuscarCompartido;
  store.dispatch(updateTravelFeeAux({ viajeCompartido: true }));
  server.setStatus('PEN', { idMovil: -1000 });
  start(store);
  // The poll at 15 s stores the record and so starts the three minutes. Later polls bring the same
  // record and must not start them over.
  await elapse(15_000 + 179_999);
  expect(asked()).toBe(false);
  await elapse(1);
  expect(asked()).toBe(true);

  store.dispatch(updateTravelAux({ mostrarBuscarCompartido: false }));
  // With -2000 the search for a companion is over, so ten minutes pass without a question.
  server.setStatus('PEN', { idMovil: -2000 });
  await elapse(600_000);
  expect(asked()).toBe(false);
});

if (isAndroid) {
  describe('the foreground service', () => {
    test('is posted anew after a sound in the foreground, without a gap', async () => {
      server.setStatus('ASG');
      const { seen, estado } = start();
      await elapse(1000);
      // The task's first answer already opens the trip panel, while the store waits for the poll.
      expect([seen.inTrip, estado()]).toEqual([true, '']);
      // Nothing stands between the two starts, so the service was never taken down.
      expect(serviceLog()).toEqual(['start service', 'start service']);
    });

    test('goes on untouched in the background, notification included, without replaying a sound', async () => {
      start();
      await elapse(11_000);
      setActive(false);
      server.setStatus('ASG');
      await elapse(60_000);
      expect([phone.sounds, phone.notification]).toEqual([
        ['asignado'],
        'Se le ha asignado un movil',
      ]);
      server.setStatus('PUE');
      await elapse(60_000);
      // In the foreground a sound leads to a second start; here the single entry shows that the
      // service was left alone.
      expect([serviceLog(), phone.notification]).toEqual([
        ['start service'],
        'El movil esta en la puerta',
      ]);
    });

    test.each([
      ['PEN', ''],
      ['INI', 'INI'],
    ])(
      'overtaking the poll with "INI", leaves of its "%s" the state "%s"',
      async (late, stored) => {
        const { seen, estado } = start();
        await elapse(14_000);
        // The poll's request of second 15 is held, and the task's request of second 20 overtakes
        // it with INI. A late PEN contradicts that newer answer and is dropped; a late INI agrees
        // with it and is stored, as the task itself stores nothing.
        const answer = server.hold('/status');
        await elapse(2000);
        server.setStatus('INI');
        await elapse(6000);
        answer({ ...STATUS, estado: late });
        await elapse();
        expect([seen.inTrip, estado()]).toEqual([true, stored]);
      },
    );

    test('waits for the foreground when it is due in the background', async () => {
      setActive(false);
      start();
      await elapse(5000);
      // The service is due but not started, and holding it back raises no alert.
      expect([serviceLog(), phone.alerts]).toEqual([[], []]);
      setActive(true);
      await elapse();
      expect([phone.service, server.sent('/status').length]).toEqual([true, 1]);
    });

    test("loses every task to the rating screen's monitor, and stops at its first FIN", async () => {
      server.setStatus('INI');
      const { store } = start();
      await elapse(1000);
      start(store).monitor.close();
      // Forgets the earlier requests, so that the count covers the next 15 s alone.
      server.calls = [];
      await elapse(15_000);
      expect([server.calls.length, phone.service, phone.notification]).toEqual([
        2,
        true,
        undefined,
      ]);
      server.setStatus('FIN');
      await elapse(15_000);
      expect(phone.service).toBe(false);
    });
  });
}
