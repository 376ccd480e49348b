/*
 * Wraps a browser page so that tests can act as a passenger: it finds controls by their accessible
 * names, performs whole steps such as signing up or ordering, and collects what the console
 * prints. Small helpers build the larger ones, which end by waiting for the text that proves the
 * step is done, so that calls can follow one another. Time moves by hand, through wait(), on the
 * page's clock and the server's together. The sandbox is reached over HTTP through control(), or
 * directly in memory through sent() and reported().
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { Controls } from '../sandbox/controls';
import type { Sandbox } from '../sandbox/sandbox';
import type { TripState } from '../sandbox/trips';

export const PASSENGER = {
  email: "ana.o'neil+taxi@correo.example",
  name: 'Ana Núñez & Cía',
  phone: '2995550199',
};

/**
 * The app time, in milliseconds, that one attempt of waitFor() skips unless told otherwise.
 */
const POLL = 15_000;

/** The app in a passenger's hand. Of a sandbox in another process it knows only the address. */
export class Phone<Host extends { url: string } = Sandbox> {
  readonly errors: string[] = [];
  readonly log: string[] = [];
  /** Console errors that the test brings about on purpose. */
  expectedError?: RegExp;

  /**
   * The listeners hear only what happens after construction, so build the phone before the page
   * opens. expectedError is read as each message arrives and does not excuse uncaught exceptions,
   * which land in errors regardless.
   */
  constructor(
    readonly page: Page,
    readonly sandbox: Host,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      this.log.push(text);
      if (message.type() === 'error' && !this.expectedError?.test(text)) this.errors.push(text);
    });
  }

  /**
   * Playwright ignores exact for a regular expression, so a pattern may match part of a name.
   */
  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  input = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  box = (name: string) => this.page.getByRole('checkbox', { name });
  /** Screens that lie under the one on show stay in the page, hidden from assistive technology. */
  text = (text: string | RegExp) =>
    this.page.getByText(text).and(this.page.locator(':not([aria-hidden="true"] *)'));

  get origin() {
    return this.input('Seleccione un origen');
  }

  get destination() {
    return this.input('Seleccione un destino');
  }

  get webView() {
    return this.page.frameLocator('iframe');
  }

  /**
   * Several buttons can share a name, and Playwright refuses an ambiguous click; the last in page
   * order is taken.
   */
  press = (name: string | RegExp) => this.button(name).last().click();
  sees = (text: string | RegExp) => expect(this.text(text).first()).toBeVisible();

  /**
   * The type of this limits the method to phones whose sandbox runs in the same process, since it
   * reads the sandbox's memory.
   */
  sent(this: Phone, path: string) {
    const { requests } = this.sandbox.world;
    return requests.filter((request) => request.path === path).map(({ query }) => query);
  }

  reported(this: Phone, kind: string) {
    const { reports } = this.sandbox.world;
    return reports.filter((report) => report.kind === kind).map(({ detail }) => detail);
  }

  /** Works one of the sandbox's controls, as its page does. */
  async control<Name extends keyof Controls>(name: Name, ...data: Parameters<Controls[Name]>) {
    // The arguments travel as a JSON array in the body, and an error status throws instead of
    // returning.
    const address = `${this.sandbox.url}/sandbox/control/${name}`;
    const response = await this.page.request.post(address, { data, failOnStatusCode: true });
    return (await response.json()) as ReturnType<Controls[Name]>;
  }

  async open({ fakeClock = true } = {}) {
    // The clock must be replaced before the page loads, or the app would start its timers on the
    // real one.
    if (fakeClock) await this.page.clock.install();
    await this.page.goto(this.sandbox.url);
  }

  /** Lets time pass, for the app and for the server alike. */
  async wait(ms: number) {
    // The server goes first, so that requests fired by the page's jump already meet the later
    // time.
    await this.control('advanceClock', ms);
    await this.page.clock.fastForward(ms);
  }

  /** Lets polls go by until the text shows. */
  async waitFor(text: string | RegExp, step = POLL) {
    // Each attempt jumps first and looks afterwards, so at least one step always passes. Three
    // attempts at the default move the app 45 seconds on, while each takes 700 ms of real time at
    // most to find the text.
    await expect(async () => {
      await this.wait(step);
      await expect(this.text(text).first()).toBeVisible({ timeout: 700 });
    }).toPass({ intervals: [0], timeout: 30_000 });
  }

  async reach(state: TripState) {
    // This changes the server only; the app learns of it from a later poll, which waitFor() brings
    // on.
    await this.control('setTripState', state);
    await this.waitFor(
      {
        PEN: 'Esto puede llevar un tiempo',
        ASG: 'Unidad asignada',
        PUE: 'Unidad en puerta',
        INI: 'En viaje',
        FIN: '¡Califica tu viaje!',
        CAN: 'El viaje ha sido cancelado',
      }[state],
    );
  }

  async fillRegistration() {
    await this.input('Email').fill(PASSENGER.email);
    await this.input('Nombre').fill(PASSENGER.name);
    await this.input('Teléfono').fill(PASSENGER.phone);
  }

  async confirmCode() {
    await expect(this.input('Código')).toBeVisible();
    // Read over HTTP, so this works for a sandbox in another process too.
    await this.input('Código').fill((await this.control('overview')).code);
    await this.press('Aceptar');
  }

  async signUp(options?: { fakeClock: boolean }) {
    await this.open(options);
    await this.fillRegistration();
    await this.press('Aceptar');
    await this.confirmCode();
    await this.isHome();
  }

  /** The map has opened on the passenger's street and has come to rest. */
  async isHome() {
    await expect(this.origin).toHaveValue('Alerce 1234');
    await this.mapRests();
  }

  /**
   * The pause must come first: checked at once, the spinner could be absent because it had not
   * started yet.
   */
  async mapRests() {
    // A pan takes less than this, and the spinner that it starts lasts until its address is known.
    await this.page.waitForTimeout(600);
    await expect(this.page.getByRole('progressbar', { name: 'Buscando dirección' })).toHaveCount(0);
  }

  async type(input: Locator, text: string) {
    await input.click();
    // Selecting everything makes the typing replace the old text, and separate key presses let the
    // app react to each character.
    await this.page.keyboard.press('ControlOrMeta+a');
    await input.pressSequentially(text, { delay: 15 });
  }

  async drag(from: { x: number; y: number }, by: { x: number; y: number }) {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
    await this.page.mouse.up();
  }

  async chooseDestination() {
    await this.type(this.destination, 'Hospital');
    await this.press('Hospital Central Lapacho 1850');
    await expect(this.destination).toHaveValue('Lapacho 1850');
  }

  async calculate() {
    await this.press('Calcular');
    await this.sees(/Importe apróximado entre|Importe pactado|El importe sera menor/);
  }

  async confirmOrder() {
    // The first press opens the order form and the second sends it.
    await this.press('Confirmar');
    await this.sees('Datos obligatorios');
    await this.press('Confirmar');
    await this.sees('Esto puede llevar un tiempo');
  }

  async order() {
    await this.chooseDestination();
    await this.calculate();
    await this.confirmOrder();
  }

  async orderShared() {
    await this.chooseDestination();
    await this.box('Viaje Compartido').click();
    await this.calculate();
    // One press is enough here: a shared ride goes straight to the search for a companion.
    await this.press('Confirmar');
    await this.sees('Buscando acompañante...');
  }

  /**
   * The default button pays in cash; after a card payment callers pass 'Finalizar'. Both ways must
   * leave the destination empty and the map back home.
   */
  async finishRating(button = 'Pago en efectivo') {
    await this.press(button);
    await this.sees('¡Le agradecemos por utilizar nuestra aplicación!');
    await this.press('Cerrar');
    await expect(this.destination).toHaveValue('');
    await this.isHome();
  }

  async openFromMenu(entry: string) {
    await this.press('Menú');
    await this.press(entry);
  }
}
