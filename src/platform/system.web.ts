/*
 * Plays the phone's system services in a browser, with dialogs in place of native screens.
 * Sharing, opening an address and exiting are also reported to the sandbox.
 */
import { report } from './browser/sandboxLink';
import { showSystemDialog } from './browser/systemDialog';
import type { SystemService } from './types';

const CLOSE = [{ text: 'OK' }];
const restart = () => window.location.reload();

export const system: SystemService = {
  alert: (title, message = '', buttons = CLOSE) => void showSystemDialog(title, message, buttons),
  share(message) {
    report('share', message);
    showSystemDialog('Compartir', message, CLOSE);
    return Promise.resolve();
  },
  openUrl(url) {
    report('open', url);
    // A dialog shows the number in place of a dialler: `tel:123` gives `123`.
    if (url.startsWith('tel:')) showSystemDialog('Teléfono', url.slice('tel:'.length), CLOSE);
    else window.open(url, '_blank', 'noopener');
  },
  hideSplash: () => document.getElementById('splash')?.remove(),
  restart,
  exit() {
    report('exit');
    // Takes the app off the page without unmounting it; the dialog's button reloads the page to
    // start afresh.
    document.getElementById('root')?.remove();
    showSystemDialog('La app se cerró', '', [{ text: 'Abrir', onPress: restart }]);
  },
};
