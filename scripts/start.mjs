import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { build, install } from './tasks.mjs';

const port = Number(process.env.PORT || 8080);

// Asked first, so that nobody waits for a build only to hear that the port is taken.
try {
  await new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
} catch (error) {
  const reason = error.code === 'EADDRINUSE' ? 'is in use' : 'cannot be used';
  console.error(`Port ${process.env.PORT || port} ${reason}. Choose another with PORT.`);
  process.exit(1);
}

install();
build('web');

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { startSandbox } = require('../sandbox/sandbox.ts');
const { url } = await startSandbox({ port, appFolder: 'dist/web' });
console.log(`The app and its sandbox: ${url}/sandbox`);
