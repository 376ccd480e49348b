/*
 * Reports the service's start and stop to the sandbox; registering does nothing.
 */
import { report } from './browser/sandboxLink';
import type { ServiceHost } from './types';

export const serviceHost: ServiceHost = {
  register: () => {},
  start: ({ title, message }) => Promise.resolve(report('service', `${title}: ${message}`)),
  stop: () => Promise.resolve(report('service')),
};
