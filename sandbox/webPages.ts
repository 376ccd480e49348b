/** The maker's pages, the payment-link service's, and whatever else the app links to. */
import { Router } from 'express';

import { escapeHtml, page } from './html';
import { formOf, type Query, queryOf } from './query';
import type { World } from './world';

/**
 * The picture at /conductor.svg, to which the status reply points as the driver's photo.
 */
const DRIVER_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">
<rect width="100" height="100" fill="#cfe3f2"/><path d="M27 46a23 26 0 0 1 46 0v24h-46z" fill="#4a3228"/>
<path d="M14 100a36 30 0 0 1 72 0z" fill="#2f5d8a"/><ellipse cx="50" cy="48" rx="16" ry="19" fill="#e2b08c"/></svg>`;

/**
 * Keys are Express paths and may hold parameters, but a page gets only the query: "/seguir/1" and
 * "/seguir/2" look the same. Whatever is taken from the query goes into markup, so it passes
 * through escapeHtml first, and has a default for when it is missing.
 */
const pages: Record<string, (query: Query) => string> = {
  '/aviso': () =>
    page('Aviso a los pasajeros', '<p>Este fin de semana hay más móviles en la Terminal.</p>'),
  '/macro/zelta/CALLBACKSUCCESS.html': () =>
    page('Pago aprobado', '<p>Ya podés volver a la app.</p>'),
  '/macro/zelta/CALLBACKCANCEL.html': () =>
    page('Pago cancelado', '<p>No se hizo ningún cargo.</p>'),
  '/cajero/pagar': ({ importe = '' }) =>
    page('Link de pago', `<p>Total: <strong>$${escapeHtml(importe)}</strong></p>`),
  '/cajero/vincular': () => page('Link de pago', '<p>Vinculá tu tarjeta.</p>'),
  '/seguir/:trip': () => page('Seguimiento', '<p>Aquí se vería el viaje en curso.</p>'),
  '/chat/:number': () => page('Chat', '<p>Aquí se abriría el chat con la empresa.</p>'),
  '/specimen/:font': () => page('Nunito Sans', '<p>Aquí se vería la página de la fuente.</p>'),
  '/calificacion': ({ nombreUsuario = '', idMovil = '' }) =>
    page(
      'Calificá tu viaje',
      `<p>${escapeHtml(nombreUsuario)}, ¿cómo fue el viaje con el móvil ${escapeHtml(idMovil)}?</p>
       <textarea aria-label="Opinión" rows="26"></textarea>`,
    ),
  '/Baja/:firm/': () =>
    page(
      'Eliminar cuenta',
      '<form method="post"><label>Email <input name="email" required></label><button>Eliminar</button></form>',
    ),
};

/**
 * Makes a GET route of each entry in the table, then adds the two that do not fit it: the photo,
 * which is not a page, and the deletion, which changes the world.
 */
export function webPages(world: World) {
  const router = Router();
  for (const [path, render] of Object.entries(pages)) {
    router.get(path, (request, response) => void response.send(render(queryOf(request))));
  }
  // The form on the deletion page names no action, so it posts to the page's own address. That is
  // why the POST path below must equal the key in the table.
  return router
    .get('/conductor.svg', (_request, response) => void response.type('svg').send(DRIVER_PHOTO))
    .post('/Baja/:firm/', (request, response) => {
      // The email must match the stored key exactly. Map.delete tells whether there was such an
      // account, which picks the title. The account's tokens stay in the world but stop working,
      // as authenticate looks the passenger up again. The body is there only because startSandbox
      // mounts its form parser before this router.
      const deleted = world.passengers.delete(formOf(request).email ?? '');
      response.send(page(deleted ? 'Cuenta eliminada' : 'No existe esa cuenta', ''));
    });
}
