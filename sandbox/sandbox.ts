/*
 * Runs the servers that the app talks to, the app's browser build and a control panel as one
 * Express server on loopback. Each start creates one world and hands it to the routers and the
 * controls, so what a control changes is seen by the next request. The panel calls the controls by
 * name over HTTP, while code in the same process can call the same object directly. The server is
 * ready once startSandbox resolves, and runs until stop is called.
 */
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { Router } from 'express';

import { type Controls, createControls } from './controls';
import { device } from './device';
import { gateway } from './gateway';
import { mapsService } from './mapsService';
import { tiles } from './tiles';
import { tripServer } from './tripServer';
import { webPages } from './webPages';
import { createWorld, type World } from './world';

const PANEL = path.join(__dirname, 'panel');

/** The browser build, with the device's state written into its page. */
const browserApp = (world: World, folder: string) =>
  Router()
    .get('/', (_request, response) => {
      // A "</script>" inside a string of the state would end the script element early. The escape
      // reads as the same character in JavaScript.
      const state = JSON.stringify(world.device).replaceAll('<', '\\u003c');
      // Read at each request, so a new build shows without a restart. This route must stand before
      // the static files, which would serve the page without the state.
      const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
      response.set('Cache-Control', 'no-store');
      // The replacement is a function because a string would have sequences such as "$&" in the
      // state expanded.
      response.send(
        html.replace('</head>', () => `<script>window.sandboxDevice = ${state}</script></head>`),
      );
    })
    .use(express.static(folder));

const controlPanel = (controls: Controls) =>
  Router()
    .get('/sandbox', (_request, response) => response.sendFile('index.html', { root: PANEL }))
    .use('/sandbox', express.static(PANEL))
    // The body is the list of arguments. As it must be JSON, no other site's page can post it.
    .post('/sandbox/control/:name', express.json(), ({ params: { name }, body }, response) => {
      // Only the object's own names count; "constructor" or "toString" would otherwise be found by
      // inheritance.
      if (!Object.hasOwn(controls, name) || !Array.isArray(body)) {
        response.status(400).json({ failure: 'No such control, or no list of arguments' });
        return;
      }
      try {
        const control = controls[name as keyof Controls] as (...args: unknown[]) => unknown;
        // A control that returns nothing still answers with valid JSON, an empty object.
        response.json(control(...(body as unknown[])) ?? {});
      } catch (error) {
        response.status(409).json({ failure: error instanceof Error ? error.message : 'Failed' });
      }
    });

/** Starts a sandbox of its own on loopback. Port 0 takes any free one. */
export async function startSandbox({ port = 0, appFolder }: { port?: number; appFolder: string }) {
  const world = createWorld();
  const controls = createControls(world);
  // The form parser comes first because later routers read request.body. The app's files come
  // last, so they answer only what no router before them has taken.
  const server = express()
    .use(express.urlencoded({ extended: false }))
    .use(tripServer(world), mapsService(world), gateway(world), webPages(world), device(world))
    .use(tiles(), controlPanel(controls), browserApp(world, appFolder))
    .listen(port, '127.0.0.1');
  // With port 0 the number is known only once the server listens. If the port is taken, this
  // rejects.
  await once(server, 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    world,
    controls,
    // Closing alone would wait for open connections, and a request under the "hang" fault never
    // ends by itself.
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
