import type { Coords } from './types';

/** Longer than a pan's animation, so that silence means the map has nothing more to say. */
const PAN_SILENCE = 800;

interface CameraEvents {
  onMove?: (isGesture: boolean) => void;
  onStop?: (center: Coords) => void;
}

/**
 * Turns a map library's camera events into exactly one stop per movement. The libraries say nothing
 * about a pan to where the camera already is, and report a stop when they are merely laid out.
 */
export function createCameraTracker() {
  let events: CameraEvents = {};
  let moving = false;
  let target: Coords | undefined;
  let silence: ReturnType<typeof setTimeout> | undefined;

  function stop(center: Coords) {
    if (!moving) return;
    clearTimeout(silence);
    moving = false;
    target = undefined;
    events.onStop?.(center);
  }

  function awaitSilence() {
    clearTimeout(silence);
    const center = target;
    if (center) silence = setTimeout(() => stop(center), PAN_SILENCE);
  }

  return {
    listen(next: CameraEvents) {
      events = next;
    },
    pan({ latitude, longitude }: Coords) {
      moving = true;
      target = { latitude, longitude };
      awaitSilence();
    },
    step(isGesture: boolean) {
      if (!isGesture && !moving) return;
      moving = true;
      if (isGesture) target = undefined;
      awaitSilence();
      events.onMove?.(isGesture);
    },
    /** A pan ends on its target: the camera's own reading is off by a rounding error. */
    rest(center: Coords) {
      if (!target) stop(center);
      else if (isNear(center, target)) stop(target);
    },
    dispose: () => clearTimeout(silence),
  };
}

const isNear = (a: Coords, b: Coords) =>
  Math.abs(a.latitude - b.latitude) < 0.0001 && Math.abs(a.longitude - b.longitude) < 0.0001;
