/*
 * Installs dependencies first, since `prebuild` runs the locally installed `expo`.
 */
import { install, prebuild, root } from './tasks.mjs';

install();
prebuild(root, { args: process.argv.slice(2) });
