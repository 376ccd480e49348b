/*
 * Shows and cancels local notifications on the phone, and asks for the Android permission they
 * need.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import notifee, { AndroidImportance } from 'react-native-notify-kit';

import type { Notifications } from './types';

export const notifications: Notifications = {
  async requestPermission() {
    // The permission exists from Android 13 on.
    if (Platform.OS !== 'android' || Platform.Version < 33) return;
    // The answer is dropped, so a refusal looks the same to the caller as a grant.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  createChannel: (channel) =>
    notifee.createChannel({ ...channel, sound: 'default', importance: AndroidImportance.HIGH }),
  async show({ id, title, body, channelId, smallIcon }) {
    // Showing an id that is already on display replaces that notification.
    await notifee.displayNotification({
      id,
      title,
      body,
      android: { channelId, smallIcon, pressAction: { id: 'default' } },
    });
  },
  cancel: (id) => notifee.cancelNotification(id),
};
