/*
 * Measures what a page does and what it holds while a test drives it. A script injected ahead of
 * the page's own code wraps the timers, poses as React's developer tools and watches input events,
 * writing to window.probes. The exported functions read that object back, or ask the browser's
 * debugging protocol for heap and listener figures. The script has to be installed before the page
 * loads, and a reload starts its counts afresh.
 */
import type { CDPSession, Page } from '@playwright/test';

interface Probes {
  /** React's commits. */
  redraws: number;
  /** The longest time from a press or a keystroke to the paint after it, in ms. */
  slowestInput: number;
  /**
   * Ids of timers that have neither fired nor been cleared. An interval stays until it is cleared.
   */
  liveTimers: Set<number>;
}

declare global {
  interface Window {
    probes: Probes;
  }
}

/** To be installed after the fake clock, whose timers it counts. */
export const installProbes = (page: Page) =>
  page.addInitScript(() => {
    const probes: Probes = { redraws: 0, slowestInput: 0, liveTimers: new Set() };
    // Taken before the window's own are replaced, or the wrappers below would call themselves.
    const { setTimeout, setInterval, clearTimeout } = window as Window;
    const track = (id: number) => (probes.liveTimers.add(id), id);
    const clear = (id: number) => (probes.liveTimers.delete(id), clearTimeout(id));

    Object.assign(window, {
      probes,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        // React looks for this hook once, as it starts, and keeps the returned number as the
        // renderer's id.
        inject: () => 1,
        onCommitFiberRoot: () => probes.redraws++,
      },
      setTimeout(action: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
        // Deleted before the action runs, so that an action that throws does not stay counted as
        // live.
        const id: number = setTimeout(() => (probes.liveTimers.delete(id), action(...args)), delay);
        return track(id);
      },
      setInterval: (action: () => void, delay?: number) => track(setInterval(action, delay)),
      clearTimeout: clear,
      clearInterval: clear,
    });

    new PerformanceObserver((list) => {
      for (const { name, duration } of list.getEntries()) {
        if (/^(click|pointer(down|up)|key(down|up))$/.test(name))
          probes.slowestInput = Math.max(probes.slowestInput, duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });

export async function countRedraws(page: Page, action: () => Promise<unknown>) {
  const redraws = () => page.evaluate(() => window.probes.redraws);
  const before = await redraws();
  // An app on the screen has committed at least once, so zero means that React never found the
  // hook and the difference would be a false 0.
  if (before === 0) throw new Error('The redraw probe is not connected');
  await action();
  return (await redraws()) - before;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The part of the heap that is the engine's own: the code it has compiled as the app warms up. */
async function compiledCodeSize(session: CDPSession) {
  let json = '';
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk));
  await session.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  let size = 0;
  // The nodes lie in one flat array, a run of fields for each. With 7 fields the second node
  // starts at index 7, and its first number is an index into the type names.
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === types[0].indexOf('code'))
      size += nodes[at + fields.indexOf('self_size')] ?? 0;
  }
  return size;
}

/** What the page holds on to once its garbage has been collected. */
export async function measureHoldings(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
  // Read before the snapshot is taken, so that making it cannot add to the heap figure.
  const { metrics } = await session.send('Performance.getMetrics');
  const code = await compiledCodeSize(session);
  await session.detach();
  const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN;
  return {
    timers: await page.evaluate(() => window.probes.liveTimers.size),
    listeners: metric('JSEventListeners'),
    heap: metric('JSHeapUsedSize'),
    data: metric('JSHeapUsedSize') - code,
  };
}
