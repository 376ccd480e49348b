import { test as base, expect } from '@playwright/test';

import { type Sandbox, startSandbox } from '../sandbox/sandbox';
import { Phone } from './phone';

interface Fixtures {
  /** The build to serve. */
  appFolder: string;
  sandbox: Sandbox;
  phone: Phone;
}

/** Every test has a sandbox of its own, and fails on any error in the browser's console. */
export const test = base.extend<Fixtures>({
  appFolder: ['dist/web', { option: true }],

  async sandbox({ appFolder }, use) {
    const sandbox = await startSandbox({ appFolder });
    await use(sandbox);
    sandbox.stop();
  },

  async phone({ page, sandbox }, use) {
    const phone = new Phone(page, sandbox);
    await use(phone);
    expect(phone.errors).toEqual([]);
  },
});

export { expect };
