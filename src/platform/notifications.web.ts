/*
 * Reports permission requests, notifications and cancellations to the sandbox instead of showing
 * them; a channel's id is simply handed back.
 */
import { report } from './browser/sandboxLink';
import type { Notifications } from './types';

export const notifications: Notifications = {
  requestPermission: () => Promise.resolve(report('permission', 'notifications')),
  createChannel: ({ id }) => Promise.resolve(id),
  show: ({ title, body }) => Promise.resolve(report('notification', `${title}: ${body}`)),
  cancel: () => Promise.resolve(report('notification')),
};
