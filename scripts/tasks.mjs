/** The steps behind the npm commands. Plain Node, because they run before anything is installed. */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
// The relative paths below, such as `package-lock.json` and `dist/`, resolve against the project
// root wherever the command was started.
process.chdir(root);

// Put in front, so that bare names such as `expo` or `jest` find the project's own installed tools
// before any global ones.
process.env.PATH = `${path.join(root, 'node_modules/.bin')}${path.delimiter}${process.env.PATH}`;
process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';

/** Runs a command, and ends the script when it fails. */
export function run(command, args, { env, cwd } = {}) {
  // A command that could not start, or was killed by a signal, has a null status. The script then
  // ends with 1, and otherwise with the command's own code.
  const { status, error } = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: process.platform === 'win32',
  });
  if (error) console.error(`${command}: ${error.message}`);
  if (status !== 0) process.exit(status ?? 1);
}

/**
 * A missing entry counts as no files, so `.env` may be absent. Creating it later still changes the
 * hash and triggers a new build.
 */
export function filesOf(entry) {
  if (!fs.existsSync(entry)) return [];
  if (!fs.statSync(entry).isDirectory()) return [entry];
  return fs.readdirSync(entry).flatMap((name) => filesOf(path.join(entry, name)));
}

/** Runs the step unless the stamp says that it has run on these very files and settings. */
function whenChanged(stampFile, { files, settings }, step) {
  const hash = createHash('sha256').update(JSON.stringify(settings ?? ''));
  // The path is hashed along with the content, so a renamed file counts as a change too.
  for (const file of files.flatMap(filesOf)) hash.update(file).update(fs.readFileSync(file));
  const stamp = hash.digest('hex');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  step();
  // Written after the step. `run` ends the process on failure, so a failed step leaves no matching
  // stamp and is tried again next time.
  fs.writeFileSync(stampFile, stamp);
}

/**
 * The stamp lives inside `node_modules`, so deleting that folder also forces a new install.
 */
export const install = () =>
  whenChanged('node_modules/.installed', { files: ['package-lock.json'] }, () =>
    run('npm', ['ci', '--include=dev', '--loglevel=error']),
  );

const APP_SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'plugins',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  '.env',
  '.env.local',
];

/**
 * `folder` lets two builds of one platform sit side by side, each with its own stamp: `dist/web`
 * and `dist/web-tarneva`, for example.
 */
export function build(platform, { folder = platform, env = {} } = {}) {
  const output = `dist/${folder}`;
  const settings = Object.entries({ ...process.env, ...env }).filter(([name]) =>
    name.startsWith('EXPO_PUBLIC_'),
  );
  const maps = platform === 'web' ? [] : ['--source-maps'];
  // Sorted, because the order of environment variables must not look like a change.
  whenChanged(`${output}/.built`, { files: APP_SOURCES, settings: settings.sort() }, () =>
    run('expo', ['export', '--platform', platform, '--output-dir', output, ...maps], { env }),
  );
}

/** Generates the phone projects in `folder`. */
export const prebuild = (folder, { args = [], env } = {}) =>
  run('expo', ['prebuild', '--clean', '--no-install', ...args], {
    cwd: folder,
    env: { EXPO_NO_GIT_STATUS: '1', ...env },
  });

const PROJECT_SOURCES = [
  'package.json',
  'tsconfig.json',
  'app.config.ts',
  'plugins',
  'modules',
  'src',
];

/**
 * Generates throwaway phone projects, with a Firebase file for each system in `firebase`. The
 * result reads one of their files by the end of its path.
 */
export function generateProjects({ firebase = [], env } = {}) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'phones-'));
  // Registered before anything can fail, and on `exit`, so the folder also goes when `run` ends
  // the process.
  process.on('exit', () => fs.rmSync(project, { recursive: true }));
  for (const entry of PROJECT_SOURCES) {
    fs.cpSync(entry, path.join(project, entry), { recursive: true });
  }
  // The installed modules are linked rather than copied. `junction` matters on Windows, where it
  // needs no special rights, and is ignored elsewhere.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'junction');
  fs.writeFileSync(path.join(project, 'android.json'), '{}');
  fs.writeFileSync(path.join(project, 'ios.plist'), '<plist version="1.0"><dict/></plist>');

  prebuild(project, {
    env: {
      FIREBASE_ANDROID_FILE: firebase.includes('android') ? './android.json' : '',
      FIREBASE_IOS_FILE: firebase.includes('ios') ? './ios.plist' : '',
      ...env,
    },
  });

  // Listed once, after generation. The returned reader gives the first path with the ending, so
  // pass enough of the path to tell namesakes apart.
  const generated = ['android', 'ios'].flatMap((folder) => filesOf(path.join(project, folder)));
  return (ending) => {
    const file = generated.find((name) => name.endsWith(path.normalize(ending)));
    if (!file) throw new Error(`No ${ending} was generated`);
    return fs.readFileSync(file, 'utf8');
  };
}

/** Writes the Android bundle as Gradle hands it to Hermes, beside the activity that starts it. */
export function buildAndroidRelease() {
  const output = 'dist/android-release';
  fs.mkdirSync(output, { recursive: true });
  whenChanged(`${output}/.built`, { files: APP_SOURCES }, () => {
    run('expo', [
      'export:embed',
      '--platform=android',
      '--dev=false',
      '--minify=false',
      `--bundle-output=${output}/index.android.bundle`,
    ]);
    fs.writeFileSync(`${output}/MainActivity.kt`, generateProjects()('MainActivity.kt'));
  });
}

/**
 * Names take precedence over folders: the first name is looked for along the whole PATH before the
 * second is tried.
 */
const findOnPath = (names) =>
  names
    .flatMap((name) => process.env.PATH.split(path.delimiter).map((dir) => path.join(dir, name)))
    .find((file) => fs.existsSync(file));

/** Sets CHROME_BIN, unless the browser is Playwright's own. */
export function ensureChromium() {
  // A function, not a value, because the search has to be repeated after `apt-get` may have
  // installed the browser.
  const find = () => findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (process.env.CHROME_BIN) return;
  // Installs system-wide just for root on a machine with `apt-get`. Windows has no `getuid`, so
  // the check fails there quietly.
  if (!find() && process.getuid?.() === 0 && findOnPath(['apt-get'])) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
  }
  if (find()) process.env.CHROME_BIN = find();
  else run('playwright', ['install', 'chromium']);
}
