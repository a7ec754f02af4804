import * as Notifications from 'expo-notifications';

import { orderedNotifications, type NotificationService } from './notifications.shared';

export type { NotificationService, Reminder } from './notifications.shared';

const CHANNEL = 'reminders';

let handler: (() => void) | null = null;

// Set up as soon as the app loads, before the first screen: reminders that arrive while the app
// is in front are shown, and both those and the ones the user taps reach the app's handler.
Notifications.setNotificationHandler({
  handleNotification: async () => {
    handler?.();
    return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
  },
});
Notifications.addNotificationResponseReceivedListener(() => handler?.());

// Made again with each reminder: a new language renames it in the system's settings.
function ensureChannel(name: string): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(CHANNEL, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Local notifications through the system's notification service. */
export const notifications: NotificationService = orderedNotifications({
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async scheduleRepeating(reminder, intervalMs) {
    await ensureChannel(reminder.channelName);
    await Notifications.scheduleNotificationAsync({
      content: { title: reminder.title, body: reminder.message, subtitle: reminder.subText },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.round(intervalMs / 1000),
        repeats: true,
        channelId: CHANNEL,
      },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  setHandler(next) {
    handler = next;
  },
});
