/*
 * Runs the sandbox the way a developer does, with npm start in a process of its own, and takes one
 * passenger through it from registration to rating. The fixture finds a free port, starts npm on
 * it, reads the address from its output and gives the phone nothing else, so everything on the
 * server side goes through control().
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { createInterface } from 'node:readline';

import { test as base, expect } from '@playwright/test';

import { Phone } from './phone';

/**
 * Port 0 lets the system pick a free port. It is released before npm is given the number, as two
 * listeners cannot share it.
 */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return String(port);
}

/**
 * Returns the part of the address ahead of /sandbox, and throws if the output ends without one.
 */
async function printedAddress(output: NodeJS.ReadableStream) {
  for await (const line of createInterface(output)) {
    const [, url] = /(http:\S+)\/sandbox$/.exec(line) ?? [];
    if (url) return url;
  }
  throw new Error('npm start ended without an address');
}

const test = base.extend<{ phone: Phone<{ url: string }> }>({
  async phone({ page }, use) {
    // In a process group of its own, because npm does not pass a signal on to the server.
    const npm = spawn('npm', ['start'], {
      detached: true,
      env: { ...process.env, PORT: await freePort() },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const phone = new Phone(page, { url: await printedAddress(npm.stdout) });
    await use(phone);
    // A negative id signals the whole process group, which exists because of detached.
    process.kill(-Number(npm.pid));
    expect(phone.errors).toEqual([]);
  },
});

test('under npm start a passenger registers, links a card, rides, pays and rates', async ({
  phone,
}) => {
  async function pay(total: string) {
    await expect(phone.webView.getByText(total)).toBeVisible();
    await phone.webView.getByRole('link', { name: 'Pagar' }).click();
  }
  // sent() needs the sandbox's memory, so the requests are read from the overview.
  const paths = async () => (await phone.control('overview')).requests.map(({ path }) => path);

  // Switched off before the order, so that the trip does not move on by itself while reach() sets
  // its states.
  await phone.control('setAutopilot', false);
  await phone.signUp();
  await phone.openFromMenu('Vincular Tarjeta');
  await phone.press('Vincular');
  await pay('$50.00');
  await phone.openFromMenu('Inicio');

  await phone.order();
  await phone.reach('INI');
  await phone.reach('FIN');
  await phone.press(/tarjeta/);
  await phone.press('Continuar Pago');
  await pay('$2570.00');
  await expect.poll(paths).toContain('/pago');
  await phone.press('Volver');
  await phone.finishRating('Finalizar');
});
