/*
 * Starts a fresh copy of the language setup for each case and checks which language is spoken and
 * what is stored afterwards. Isolated modules are needed because the configuration initialises
 * itself on import.
 */
import { elapse } from '@test/store';

import type * as Config from './config';

async function start(locale: string, stored?: string) {
  let setup!: typeof Config;
  const entries = new Map(stored === undefined ? [] : [['@language', stored]]);
  await jest.isolateModulesAsync(async () => {
    jest.requireActual<{ phone: { plain: object } }>('@test/phone').phone.plain = entries;
    jest.requireMock<{ device: { locale: string } }>('@/platform/device').device.locale = locale;
    setup = jest.requireActual('./config');
    // Spanish is expected here even for an English phone, since the stored choice is read
    // asynchronously.
    expect(setup.translate('drawer.home')).toBe('Inicio');
    await elapse(10);
  });
  return { ...setup, stored: entries.get('@language') };
}

// Only 'en_US' is cut at its underscore; 'en-US' is stored whole yet still finds the English
// texts.
test.each([
  ['en_US', undefined, 'Home', '"en"'],
  ['en-US', undefined, 'Home', '"en-US"'],
  ['fr_FR', undefined, 'Inicio', '"fr"'],
  ['es_AR', '"en"', 'Home', '"en"'],
  ['en_US', 'es', 'Home', '"en"'],
  ['es_AR', '{"a":1}', 'Inicio', '"es"'],
])(
  'locale %s with %s stored reads "%s" and stores %s',
  async (locale, stored, home, storedAfter) => {
    const started = await start(locale, stored);
    expect([started.translate('drawer.home'), started.stored]).toEqual([home, storedAfter]);
  },
);

test('a literal text comes back whole', async () => {
  const literal = 'Atención: el teléfono debe comenzar con "0".';
  expect((await start('en_US')).translate(literal)).toBe(literal);
});
