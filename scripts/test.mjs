import { build, buildAndroidRelease, ensureChromium, install, run } from './tasks.mjs';

// The tests are written for the default firm, whatever a developer's .env says.
process.env.EXPO_NO_DOTENV = '1';
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}

install();
run('tsc', ['--noEmit']);
run('prettier', ['--check', '.']);
run('eslint', ['.']);
run('jest', []);
run('node', ['scripts/build.mjs']);
run('node', ['scripts/checkPhones.mjs']);
build('web', { folder: 'web-tarneva', env: { EXPO_PUBLIC_TENANT: 'tarneva' } });
buildAndroidRelease();
ensureChromium();
run('playwright', ['test']);
