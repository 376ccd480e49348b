/** Timers that run only when told to, so that a ride takes seconds and no time-out depends on the machine. */
export function createClock() {
  const timers = new Map<number, { due: number; period?: number; run: () => void }>();
  let now = Date.now();
  let lastId = 0;

  function add(run: () => void, delay = 0, period?: number) {
    timers.set(++lastId, { due: now + delay, period, run });
    return lastId;
  }
  const remove = (id: number) => void timers.delete(id);

  return {
    now: () => now,
    globals: {
      setTimeout: (run: () => void, delay?: number) => add(run, delay),
      setInterval: (run: () => void, period: number) => add(run, period, period),
      requestAnimationFrame: (run: (time: number) => void) => add(() => run(now)),
      clearTimeout: remove,
      clearInterval: remove,
      cancelAnimationFrame: remove,
    },
    advance(ms: number) {
      // Time jumps to the end first, so a timer set by a callback counts from there and waits for
      // a later advance.
      now += ms;
      for (const [id, timer] of [...timers]) {
        // The loop runs over a copy, which may still list a timer that an earlier callback has
        // cleared.
        if (timer.due > now || !timers.has(id)) continue;
        // Moved on before it runs, so that its callback can clear it. An interval runs once per
        // advance at most.
        if (timer.period) timer.due += timer.period;
        else timers.delete(id);
        timer.run();
      }
    },
  };
}
