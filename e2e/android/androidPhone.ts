/*
 * Runs a release bundle in a Node vm context and lets a test use it like a phone. The context gets
 * a hand-driven clock, fake native modules and a fake renderer as its globals, and events go back
 * in through the modules that the bundle registers as callable. Timers run only inside until, on
 * which view, sees, press and type all rest, so a test has to go through these for the app to move
 * on.
 */
import { readFileSync } from 'node:fs';
import { setImmediate as settle } from 'node:timers/promises';
import vm from 'node:vm';

import { expect } from '@playwright/test';

import { createClock } from './clock';
import { createNativeModules, lenient } from './nativeModules';
import { createViews, type NativeView, textOf } from './views';

/**
 * Both count the fake clock's milliseconds, so a search gives up after 600 steps.
 */
const STEP = 100;
const PATIENCE = 60_000;

type CallableModule = Record<string, (...args: unknown[]) => void>;

/** Loads a release bundle over a fake native layer. Whichever server it calls, the sandbox answers. */
export function createAndroidPhone(bundleFile: string, sandboxUrl: string) {
  const clock = createClock();
  const views = createViews();
  const requests: Promise<void>[] = [];
  const callable = new Map<string, () => CallableModule>();
  // Looked up at the time of the call, since the bundle registers its modules only once it runs,
  // after the callbacks below have been handed out.
  const call = (module: string, method: string, ...args: unknown[]) =>
    callable.get(module)!()[method]!(...args);

  const { device, globals } = createNativeModules({
    emit: (event, payload) => call('RCTDeviceEventEmitter', 'emit', event, payload),
    startHeadlessTask: (key) => call('AppRegistry', 'startHeadlessTask', 1, key, {}),
    fetch(url, init, onAnswer) {
      // Replaces the scheme and host alone, so the path and query reach the sandbox as the app
      // wrote them.
      const answer = fetch(url.replace(/^https?:\/\/[^/]+/, sandboxUrl), init);
      requests.push(answer.then(async (reply) => onAnswer(reply.status, await reply.text())));
    },
  });

  const runtime = vm.createContext({
    ...clock.globals,
    ...globals,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, get: () => CallableModule) => callable.set(name, get),
    // With the engine's own promises, a rejection that nobody handles fails the test.
    HermesInternal: { hasPromise: () => true },
    TextEncoder,
    nativeFabricUIManager: lenient(views.manager),
  });
  // A context has a Date of its own, apart from Node's. It has to follow the fake clock before the
  // bundle runs, or times and timers would disagree.
  (vm.runInContext('Date', runtime) as DateConstructor).now = clock.now;
  vm.runInContext(readFileSync(bundleFile, 'utf8'), runtime, { filename: bundleFile });
  expect(device.errors).toEqual([]);

  /** Lets time pass until there is something to find. */
  async function until<Found>(what: string, find: () => Found) {
    for (let waited = 0; waited < PATIENCE; waited += STEP) {
      clock.advance(STEP);
      // Waits for the answers to what the timers just requested, then lets promise callbacks run
      // before looking. Emptying the list leaves requests made meanwhile to the next step.
      await Promise.all(requests.splice(0));
      await settle();
      // Checked at each step, so that an exception in the app shows itself and not as a vain wait.
      expect(device.errors).toEqual([]);
      const found = find();
      if (found) return found;
    }
    const texts = views
      .all()
      .filter(({ props }) => props.text)
      .map(textOf);
    throw new Error(`Waited in vain for ${what}. On the screens: ${texts.join(' | ')}`);
  }

  // Later views are drawn over earlier ones, so the last match is the one in front.
  const view = (what: string, matches: (view: NativeView) => unknown) =>
    until(what, () => views.all().findLast(matches));

  return {
    device,
    views,
    until,
    view,
    start: (component: string) =>
      call('AppRegistry', 'runApplication', component, {
        rootTag: 1,
        initialProps: {},
        fabric: true,
      }),
    sees: (text: string) => view(text, ({ props }) => String(props.text).includes(text)),
    async press(name: string) {
      const button = await view(name, (it) => it.props.focusable && textOf(it).includes(name));
      views.send(button, 'topClick');
    },
    async type(label: string, text: string) {
      const input = await view(
        label,
        (it) => it.name === 'AndroidTextInput' && textOf(it) === label,
      );
      views.send(input, 'topFocus');
      views.send(input, 'topChange', { text });
    },
  };
}
