/*
 * Runs the Playwright benchmarks on fresh Android and web builds.
 */
import { build, ensureChromium, install, run } from './tasks.mjs';

install();
build('android');
build('web');
ensureChromium();
run('playwright', ['test', '--config', 'bench/playwright.config.ts']);
