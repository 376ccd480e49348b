/** Measures and prints. It asserts no figure, since those depend on the machine. */
import { readdirSync, statSync } from 'node:fs';

import { test } from '../e2e/fixtures';
import type { Phone } from '../e2e/phone';
import { countRedraws, installProbes, measureHoldings } from './probes';

/**
 * Filled by report as the tests run and printed after them. It lives in the worker's memory, so
 * the tests have to share one worker to end up in one table. A figure reported twice keeps its
 * last row.
 */
const table: Record<string, { measured: string; target: string }> = {};
const report = (figure: string, measured: string, target: string) =>
  (table[figure] = { measured, target });

test.afterAll(() => console.table(table));

/**
 * Takes the middle of five runs, so that a single slow one does not count: 950, 900, 2300, 1010
 * and 940 give 950. The comparator is needed because sort compares as text by default, which would
 * put 1010 before 900.
 */
async function median(measure: () => Promise<number>) {
  const samples = [];
  for (let run = 0; run < 5; run++) samples.push(await measure());
  return samples.sort((a, b) => a - b)[2] ?? NaN;
}

/**
 * The order matters: the probes wrap whatever timers they find, so the clock goes in first, and
 * both have to be there before signing up opens the app.
 */
async function signUpWithProbes(phone: Phone) {
  await phone.page.clock.install();
  await installProbes(phone.page);
  await phone.signUp({ fakeClock: false });
}

/**
 * One whole trip, from the order through a chat message to the rating. It ends where it can start
 * again, which the last test relies on.
 */
async function ride(phone: Phone) {
  await phone.order();
  await phone.reach('ASG');
  await phone.press(/^Chat/);
  await phone.type(phone.input('Escribe tu mensaje aquí'), 'Te espero en la puerta');
  await phone.press('Enviar');
  await phone.press('Volver');
  await phone.reach('INI');
  await phone.reach('FIN');
  await phone.page.getByRole('radio', { name: /^5 de 5/ }).click();
  await phone.finishRating();
}

test('bundle', () => {
  // The export has to exist already, since readdirSync throws on a missing folder. Megabytes are
  // decimal: 5,300,000 bytes print as 5.30 MB.
  const folder = 'dist/android/_expo/static/js/android';
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  report(
    'Android Hermes bundle',
    `${(statSync(`${folder}/${bundle}`).size / 1e6).toFixed(2)} MB`,
    '5.3 MB',
  );
});

test('cold load', async ({ browser, sandbox }) => {
  const time = await median(async () => {
    // A page made by the browser itself gets its own context, so each run starts with an empty
    // cache and no stored session.
    const page = await browser.newPage();
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    // The result stays false until the input is there and the splash is gone. Then it is the
    // page's own time since navigation began, which leaves out the round trips to the test.
    const usableAt = await page.waitForFunction(
      () =>
        !!document.querySelector('input') &&
        !document.getElementById('splash') &&
        performance.now(),
    );
    const elapsed = Number(await usableAt.jsonValue());
    await page.close();
    return elapsed;
  });
  report('cold load to a usable form', `${Math.round(time)} ms`, '1000 ms');
});

test('input delay', async ({ phone, page }) => {
  await signUpWithProbes(phone);
  // Drops what signing up recorded, so that the figure covers the ride alone.
  await page.evaluate(() => (window.probes.slowestInput = 0));
  await ride(phone);
  report(
    'slowest press or keystroke in a ride',
    `${await page.evaluate(() => window.probes.slowestInput)} ms`,
    '100 ms',
  );
});

test('redraws', async ({ phone, page }) => {
  await signUpWithProbes(phone);
  await page.mouse.move(120, 330);
  await page.mouse.down();
  // These first 20 pixels and the pause get the drag going outside the count. Only the 30 steps
  // from 350 to 450 are measured, with the button still down.
  await page.mouse.move(120, 350, { steps: 4 });
  await page.waitForTimeout(600);
  const dragging = await countRedraws(page, () => page.mouse.move(120, 450, { steps: 30 }));
  await page.mouse.up();
  report('redraws in 30 further camera steps', String(dragging), '0');

  await phone.mapRests();
  await phone.order();
  await phone.reach('PUE');
  await page.waitForTimeout(1000);
  const polling = await countRedraws(page, async () => {
    for (let poll = 0; poll < 3; poll++)
      await phone.wait(15_000).then(() => page.waitForTimeout(300));
  });
  report('redraws on 3 identical status replies', String(polling), '0');
});

test('history', async ({ phone, page, sandbox }) => {
  async function open() {
    await page.reload();
    await phone.isHome();
    await phone.press('Menú');
    await page.waitForTimeout(600);
    // Timed inside the page, so that the driver's own delay is not in the figure.
    return phone.button('Viajes').evaluate(async (entry: HTMLElement) => {
      const start = performance.now();
      entry.click();
      while (!document.body.textContent.includes('Ver detalle'))
        await new Promise(requestAnimationFrame);
      // Text found in a frame's callback is not painted yet. The next callback comes after that
      // paint.
      await new Promise(requestAnimationFrame);
      return performance.now() - start;
    });
  }

  await phone.signUp({ fakeClock: false });
  // Trips add up in the sandbox, so the short history has to be measured first; 980 more then make
  // 1,000. Medians of 300 and 200 ms would print 1.50 times.
  sandbox.controls.addPastTrips(20);
  const short = await median(open);
  sandbox.controls.addPastTrips(980);
  const long = await median(open);
  report(
    'a history of 1,000 trips against 20',
    `${(long / short).toFixed(2)} times (${Math.round(long)} and ${Math.round(short)} ms)`,
    '1.5 times',
  );
});

test('thirty rides', async ({ phone, page }) => {
  await signUpWithProbes(phone);
  const after = [];
  for (let count = 1; count <= 30; count++) {
    await ride(phone);
    if (![1, 5, 30].includes(count)) continue;
    await phone.wait(10_000);
    await page.waitForTimeout(3000);
    after[count] = await measureHoldings(page);
  }
  // The array has gaps and is filled only at 1, 5 and 30. Growth counts from the fifth ride, which
  // leaves the first warm-up out: 20 MB then and 21 MB at the end print 5.0 %.
  const [first, fifth, last] = [after[1]!, after[5]!, after[30]!];
  const growth = (part: 'heap' | 'data') =>
    `${((last[part] / fifth[part] - 1) * 100).toFixed(1)} %`;
  report('live timers after 30 rides', String(last.timers), `${first.timers}, as after the first`);
  report(
    'listeners after 30 rides',
    String(last.listeners),
    `${first.listeners}, as after the first`,
  );
  report('heap growth from ride 5 to ride 30', growth('heap'), '10 %');
  report('the same without compiled code', growth('data'), '');
});
