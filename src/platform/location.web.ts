/*
 * Plays the phone's location service from the sandbox's state. Positions follow its current
 * setting, and a permission request is merely reported, with no answer awaited. The switch is a
 * dialog whose yes asks the server to turn the location on.
 */
import { deviceState, report } from './browser/sandboxLink';
import { showSystemDialog } from './browser/systemDialog';
import type { LocationService } from './types';

export const location: LocationService = {
  requestPermission: () => Promise.resolve(report('permission', 'location')),

  getPosition() {
    const { location: setting, position } = deviceState();
    if (setting === 'on') return Promise.resolve({ coords: position });
    // Resolved rather than rejected, so callers find a failure in the result; off becomes
    // unavailable.
    return Promise.resolve({ failure: setting === 'timeout' ? 'timeout' : 'unavailable' });
  },

  async openSwitch() {
    // Settled by either button, and the dialog cannot be dismissed in another way, so the wait
    // ends with an answer.
    const turnOn = await new Promise<boolean>((resolve) =>
      showSystemDialog('Ubicación', '¿Activar la ubicación del dispositivo?', [
        { text: 'No, gracias', onPress: () => resolve(false) },
        { text: 'Activar', onPress: () => resolve(true) },
      ]),
    );
    if (turnOn) await fetch('/device/location-on', { method: 'POST' });
  },
};
