import type { NotificationService, Reminder } from '../platform/notifications';
import { translate } from '../i18n/translate';
import { AppGlobals } from '../state/globals';

/** The daily reminder, as the user sees it, in the app's language (its title is a name, never translated). */
function dailyReminder(language: string = AppGlobals.LANGUAGE): Reminder {
  return {
    title: 'Vantrel',
    message: translate(language, 'reminder.message'),
    subText: translate(language, 'reminder.subText'),
    channelName: translate(language, 'reminder.channel'),
  };
}

/** 24 hours: the reminder first shows this long after the app went to the background, then daily. */
const REMINDER_INTERVAL_MS = 86_400_000;

/**
 * Schedules the daily reminder. Whatever was scheduled before is cancelled first, so that
 * however often the app goes to the background, exactly one daily reminder is pending.
 */
export function scheduleDailyReminder(service: NotificationService): Promise<void> {
  void service.cancelAll();
  return service.scheduleRepeating(dailyReminder(), REMINDER_INTERVAL_MS);
}
