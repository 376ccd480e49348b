import { logAs } from '@/core/log';
import { foregroundService } from '@/platform/foregroundService';
import { lifecycle } from '@/platform/lifecycle';
import { notifications } from '@/platform/notifications';
import type { ServiceNotification } from '@/platform/types';

const SERVICE_TASK_INTERVAL = 10_000;
const MONITOR_TASK_ID = 'taskid';
const MONITOR_SERVICE_ID = 1244;
const TRIP_STATUS_NOTIFICATION_ID = '123';
const TRIP_STATUS_CHANNEL_ID = 'default';
/** Not the launcher icon: that one is adaptive, and the status bar would draw it as a blob. */
const STATUS_BAR_ICON = 'notification_icon';

const PERSISTENT_NOTIFICATION: ServiceNotification = {
  id: MONITOR_SERVICE_ID,
  title: 'Monitor Viaje',
  message: 'Monitoreando el estado del viaje',
  icon: STATUS_BAR_ICON,
  color: '#000000',
  button: { label: 'parar', pressAction: 'stopAll' },
  progress: { max: 100, current: 90 },
};

const notificationFailed = logAs('Error de notificación:');

/**
 * One monitor's use of Android's foreground service and status notification, which all monitors share.
 *
 *     idle --start--> running
 *     idle --start in the background--> due --app in the foreground--> running
 *     due, running --stop--> idle
 */
export function createBackgroundWatch() {
  let phase: 'idle' | 'due' | 'running' = 'idle';
  let disposed = false;
  let notificationChannelId = '';
  const posted = new Set<string>();

  // Android 12 and later refuse to start a service from the background.
  function startIfDue() {
    if (phase !== 'due' || !lifecycle.isActive()) return;
    phase = 'running';
    foregroundService.start(PERSISTENT_NOTIFICATION);
  }
  const unsubscribe = lifecycle.onActiveChange(startIfDue);

  function stop() {
    phase = 'idle';
    foregroundService.stop();
    foregroundService.removeAllTasks();
  }

  /** Ends every monitor's task, and takes the status notification down. */
  function silence() {
    foregroundService.removeAllTasks();
    notifications.cancel(TRIP_STATUS_NOTIFICATION_ID).catch(notificationFailed);
  }

  async function onDisplayNotification(body: string) {
    await notifications.requestPermission().catch(notificationFailed);
    notificationChannelId ||= await notifications.createChannel({
      id: TRIP_STATUS_CHANNEL_ID,
      name: 'Default Channel',
    });
    if (disposed) return;
    await notifications.show({
      id: TRIP_STATUS_NOTIFICATION_ID,
      channelId: notificationChannelId,
      title: 'Estado del viaje',
      body,
      smallIcon: STATUS_BAR_ICON,
    });
  }

  return {
    stop,
    silence,

    /** Does nothing when this monitor has started the service already: its task stays. */
    start(task: () => Promise<void>) {
      if (phase !== 'idle') return;
      foregroundService.removeAllTasks();
      foregroundService.addTask({
        id: MONITOR_TASK_ID,
        period: SERVICE_TASK_INTERVAL,
        run: task,
        onError: logAs('Error en la tarea del viaje:'),
      });
      phase = 'due';
      startIfDue();
    },

    notifyOnce(body: string) {
      if (posted.has(body)) return;
      posted.add(body);
      onDisplayNotification(body).catch(notificationFailed);
    },

    dispose() {
      disposed = true;
      unsubscribe();
      stop();
      silence();
    },
  };
}
