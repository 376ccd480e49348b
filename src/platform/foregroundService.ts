/** The app's one foreground service: a running state and a list of looping tasks. */
import { serviceHost } from './serviceHost';
import { system } from './system';
import type { ServiceNotification } from './types';

interface Task {
  id: string;
  period: number;
  run: () => Promise<void>;
  onError: (error: unknown) => void;
}

const TICK = 500;

const tasks = new Map<string, { task: Task; timer?: ReturnType<typeof setTimeout> }>();
let running = false;
let onServiceError: (error: unknown) => void = () => {};
/** Starts and stops reach the system one after another, in the order they were asked for. */
let hostQueue = Promise.resolve();

function schedule(id: string, delay: number) {
  const entry = tasks.get(id);
  if (!entry) return;
  const { period, run, onError } = entry.task;
  entry.timer = setTimeout(() => {
    schedule(id, Math.ceil(period / TICK) * TICK);
    run().catch(onError);
  }, delay);
}

const endRuns = () => tasks.forEach(({ timer }) => clearTimeout(timer));

export const foregroundService = {
  register(onError: (error: unknown) => void) {
    onServiceError = onError;
    serviceHost.register();
  },

  /** The first run comes at once, or when the service starts. */
  addTask(task: Task) {
    clearTimeout(tasks.get(task.id)?.timer);
    tasks.set(task.id, { task });
    if (running) schedule(task.id, 0);
  },

  removeAllTasks() {
    endRuns();
    tasks.clear();
  },

  start(notification: ServiceNotification) {
    if (running) return;
    running = true;
    for (const id of tasks.keys()) schedule(id, 0);
    hostQueue = hostQueue
      .then(() => serviceHost.start(notification))
      .catch((error: unknown) => {
        system.alert('Service Error', error instanceof Error ? error.message : undefined);
        onServiceError(error);
      });
  },

  stop() {
    if (!running) return;
    running = false;
    endRuns();
    // Started again at once, it only posts its notification anew: a phone locked between a real
    // stop and the next start would be left without the service.
    hostQueue = hostQueue
      .then(() => (running ? undefined : serviceHost.stop()))
      .catch(onServiceError);
  },
};
