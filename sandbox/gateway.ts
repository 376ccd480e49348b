/** The card gateway, and the public host of its encryption script. */
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { Router } from 'express';

import { escapeHtml, page } from './html';
import { formOf, type Query } from './query';
import type { World } from './world';

const ENCRYPTED = ['CallbackSuccess', 'CallbackCancel', 'SucursalComercio', 'UserId', 'Monto'];

/** Base64 of a 16-byte IV and the AES-256-CBC text, under the key repeated or cut to 32 bytes. */
function decrypt(field: string, key: string) {
  // The IV is the first 16 bytes. A missing field arrives here as an empty text, which leaves the
  // IV too short, and createDecipheriv throws.
  const bytes = Buffer.from(field, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.alloc(32, key), bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString();
}

/**
 * One field that can't be decrypted makes the whole payment undefined. A wrong key nearly always
 * shows as a padding error in final. The fields outside the encrypted list, such as the product
 * lines, are passed on as posted.
 */
function readPayment(form: Query, key: string): Query | undefined {
  try {
    return {
      ...form,
      ...Object.fromEntries(ENCRYPTED.map((name) => [name, decrypt(form[name] ?? '', key)])),
    };
  } catch {
    return undefined;
  }
}

/**
 * The amount is in hundredths: a Monto of 125050 is shown as $1250.50.
 */
function paymentPage(payment: Query) {
  // The values come from a posted form and end up in element text and in href attributes, so each
  // is escaped here.
  const field = (name: string) => escapeHtml(payment[name] ?? '');
  return page(
    'Pasarela de prueba',
    `<p>${[0, 1, 2].map((line) => field(`Producto[${line}]`)).join('<br>')}</p>
     <p>Total: <strong>$${(Number(payment.Monto) / 100).toFixed(2)}</strong></p>
     <a class="button" href="${field('CallbackSuccess')}">Pagar</a>
     <a class="button plain" href="${field('CallbackCancel')}">Cancelar</a>`,
  );
}

export const gateway = (world: World) =>
  Router()
    .get('/scripts/pluspagos-aes-encryption@1.0.0/dist/AESEncrypter.js', (_request, response) => {
      // Serves the installed package's own file. Tampering appends a comment, which changes the
      // bytes, and with them any hash, but not what the script does; no-store makes a switch count
      // from the next load.
      const script = readFileSync(require.resolve('pluspagos-aes-encryption/dist/AESEncrypter.js'));
      response.type('js').set({ 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      response.send(
        world.tamperedScript ? Buffer.concat([script, Buffer.from(';/* tampered */')]) : script,
      );
    })
    .post('/gateway', (request, response) => {
      const payment = readPayment(formOf(request), world.merchantKey);
      if (!payment) {
        response
          .status(400)
          .send(page('Pago rechazado', '<p>No se pudo descifrar el formulario.</p>'));
        return;
      }
      // Payments are recorded in decrypted form, and a form that failed to decrypt has already
      // been answered with 400.
      world.gatewayPosts.push(payment);
      response.send(paymentPage(payment));
    });
