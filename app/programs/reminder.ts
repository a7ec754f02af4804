import type { NotificationService, Reminder } from '../platform/notifications';

/** The daily reminder, as the user sees it. */
const DAILY_REMINDER: Reminder = {
  title: 'Vantrel',
  message: 'Time to return to workout',
  subText: 'sexy, strong, and ready',
};

/** 24 hours: the reminder first shows this long after the app went to the background, then daily. */
const REMINDER_INTERVAL_MS = 86_400_000;

/**
 * Schedules the daily reminder. Whatever was scheduled before is cancelled first, so that
 * however often the app goes to the background, exactly one daily reminder is pending.
 */
export function scheduleDailyReminder(service: NotificationService): Promise<void> {
  void service.cancelAll();
  return service.scheduleRepeating(DAILY_REMINDER, REMINDER_INTERVAL_MS);
}
