/*
 * Pins down what the client operations put on the wire and what they make of the answers.
 * Operations are called directly, with a literal session and base address, against the `server`
 * double, which takes its answers per path through `server.on` and keeps the calls it received. No
 * store takes part, so an expired session or a renewal plays no role here.
 */
import { Raw, server } from '@test/server';

import * as client from './client';

const URL = 'http://firm.example:8080';
const SESSION = { token: 'abc' };

// The expected text is all that follows the base address, so a row fixes path, key order and
// escaping at once. In the first row the number, the flag, the undefined value and the array drop
// out, while the empty text stays as `a=`.
test.each([
  [
    'only text is sent, in order',
    client.calificar,
    { z: 'a', n: 1, f: true, u: undefined, l: ['x'], a: '' },
    '/calificar?z=a&a=',
  ],
  ['no text at all', client.calificar, { n: 1 }, '/calificar?'],
  [
    'marks and accents',
    client.calificar,
    { t: "Plaza España & O'Higgins+1=" },
    "/calificar?t=Plaza%20Espa%C3%B1a%20%26%20O'Higgins%2B1%3D",
  ],
  ['a cut emoji', client.calificar, { t: '😀\uD83D' }, '/calificar?t=%F0%9F%98%80%EF%BF%BD'],
  [
    'the trip request sends flags',
    client.pedirViaje,
    { a: false, b: true, c: undefined, d: 3 },
    '/pedir?a=false&b=true',
  ],
  ['a new place loses its apostrophes', client.altaPlace, { t: "D'Alba" }, '/altaPlace?t=DAlba'],
])('query: %s', async (_name, operation, request, expected) => {
  await operation(request, SESSION, URL);
  expect(server.calls[0]?.address).toBe(URL + expected);
});

test('only bearer calls carry headers, and only the two reports use GET', async () => {
  const headers = { Authorization: 'Bearer abc', 'Content-Type': 'application/json' };
  // The 500 shows that a report resolves whatever the status; an operation built with `bearer`
  // would reject here.
  server.on('/panico', new Raw(500));
  await client.login({}, URL);
  await client.motivos({}, SESSION, URL);
  await client.panico({}, SESSION, URL);
  expect(server.calls).toMatchObject([
    { method: 'POST', headers: undefined },
    { method: 'POST', headers },
    { method: 'GET', headers },
  ]);
});

test('a failing status fails the call, while a refusal is an ordinary reply', async () => {
  server.on('/pedir', new Raw(401));
  await expect(client.pedirViaje({}, SESSION, URL)).rejects.toThrow(
    'Network response was not ok HTTP error! Status: 401',
  );
  // The number 1 is neither text nor null, so `readReply` turns it into true.
  server.on('/pedir', { error: 1, message: 'Sin móviles' });
  await expect(client.pedirViaje({}, SESSION, URL)).resolves.toMatchObject({
    error: true,
    message: 'Sin móviles',
  });
});

test('a status reply gets its types, and is of no use without both ids', async () => {
  server.on('/status', {
    idViaje: 9,
    idMovil: -1000,
    demora: 0,
    nombre: null,
    latMovil: '-36.5',
    importeC: 700,
  });
  expect(await client.statusViaje({}, SESSION, URL)).toMatchObject({
    idViaje: '9',
    idMovil: '-1000',
    demora: '',
    calificacion: '0',
    nombre: '',
    latMovil: -36.5,
    lonMovil: 0,
    importeCompartido: '700',
  });
  // An amount counts as zero by its numeric value, so '0.00' is blanked just like 0.
  server.on('/status', { idViaje: 9, idMovil: 1, importeC: '0.00' });
  expect((await client.statusViaje({}, SESSION, URL)).importeCompartido).toBe('');
  // Each reply lacks one of the two ids, and a filled `estado` does not make up for it.
  for (const reply of [{ idViaje: 9 }, { idMovil: 1 }]) {
    server.on('/status', { estado: 'FIN', ...reply });
    await expect(client.statusViaje({}, SESSION, URL)).rejects.toThrow();
  }
});
