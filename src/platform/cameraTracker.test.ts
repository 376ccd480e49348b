/*
 * Checks which stops the tracker reports for short sequences of camera calls. Each row drives a
 * fresh tracker, and the collected centres are compared once all timers have run. A missing stop
 * therefore fails just as a repeated one does.
 */
import { HERE } from '@test/phone';
import { THERE } from '@test/store';

import { createCameraTracker } from './cameraTracker';

type Tracker = ReturnType<typeof createCameraTracker>;
/**
 * Off by 1e-7 degrees, well inside the tracker's tolerance of 0.0001, so it ends the pan, and the
 * stop still reports HERE exactly.
 */
const ALMOST_HERE = { ...HERE, latitude: HERE.latitude + 1e-7 };

test.each<[string, (camera: Tracker) => unknown, object[]]>([
  ['being laid out', (camera) => [camera.step(false), camera.rest(HERE)], []],
  [
    'a pan',
    (camera) => [camera.pan(HERE), camera.step(false), camera.rest(ALMOST_HERE), camera.rest(HERE)],
    [HERE],
  ],
  ['a pan that raises no event', (camera) => camera.pan(HERE), [HERE]],
  [
    'a pan cut short by another',
    (camera) => [camera.pan(HERE), camera.pan(THERE), camera.rest(HERE)],
    [THERE],
  ],
  [
    'a pan cut short by a drag',
    (camera) => [camera.pan(HERE), camera.step(true), camera.rest(THERE)],
    [THERE],
  ],
  ['a finger that stays down', (camera) => camera.step(true), []],
])('the stops after %s', (_name, move, expected) => {
  const stops: object[] = [];
  const camera = createCameraTracker();
  camera.listen({ onStop: (center) => stops.push(center) });
  move(camera);
  // Lets the 800 ms silence run out, which is the only source of a stop when a pan raises no
  // event.
  jest.runAllTimers();
  expect(stops).toEqual(expected);
});
