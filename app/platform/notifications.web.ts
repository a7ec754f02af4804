import { log } from './log';
import { orderedNotifications, type NotificationService, type Reminder } from './notifications.shared';

export type { NotificationService, Reminder } from './notifications.shared';

/** A reminder scheduled in this page, as the page's own record of it shows. */
export interface ScheduledReminder extends Reminder {
  id: number;
  /** When it first shows (ms since the epoch). */
  firstAt: number;
  /** It then shows again every this many ms. */
  everyMs: number;
}

interface Entry {
  record: ScheduledReminder;
  timer: ReturnType<typeof setTimeout>;
}

// Browsers have no notification schedule: the page keeps its own while it lives, on timers.
const scheduled: Entry[] = [];
let nextId = 1;
let handler: (() => void) | null = null;

function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function deliver(reminder: Reminder): void {
  if (canShow()) {
    try {
      const shown = new Notification(reminder.title, { body: `${reminder.message}\n${reminder.subText}` });
      shown.onclick = () => {
        window.focus();
        handler?.();
      };
    } catch (error) {
      // some browsers only show notifications from a service worker
      log.debug('the browser did not show the reminder', error);
    }
  }
  if (typeof document !== 'undefined' && document.visibilityState === 'visible') handler?.();
}

/** What this page has scheduled (read by the browser tests). */
function pendingReminders(): ScheduledReminder[] {
  return scheduled.map((e) => ({ ...e.record }));
}
(globalThis as { __scheduledReminders?: () => ScheduledReminder[] }).__scheduledReminders = pendingReminders;

/** Local notifications in a browser: the Notification API while the page lives. */
export const notifications: NotificationService = orderedNotifications({
  // The page never prompts on its own: a permission the user granted the site is used.
  async requestPermission() {
    return canShow();
  },
  async scheduleRepeating(reminder, intervalMs) {
    const record: ScheduledReminder = {
      ...reminder,
      id: nextId++,
      firstAt: Date.now() + intervalMs,
      everyMs: intervalMs,
    };
    const fire = () => {
      // The next showing is set first, so that a handler cancelling everything also stops it.
      entry.timer = setTimeout(fire, intervalMs);
      deliver(reminder);
    };
    const entry: Entry = { record, timer: setTimeout(fire, intervalMs) };
    scheduled.push(entry);
  },
  async cancelAll() {
    for (const entry of scheduled.splice(0)) clearTimeout(entry.timer);
  },
  setHandler(next) {
    handler = next;
  },
});
