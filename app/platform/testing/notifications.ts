import type { NotificationService, Reminder } from '../notifications.shared';

export interface PendingReminder extends Reminder {
  intervalMs: number;
}

export interface FakeNotifications extends NotificationService {
  /** What is scheduled now, in scheduling order. */
  pending: PendingReminder[];
  /** How many times permission was asked for. */
  permissionRequests: number;
  /** The handler the app installed last. */
  handler: (() => void) | null;
  /** A notification reaches the app: runs the installed handler. */
  deliver(): void;
  /** Forgets everything (call before each test). */
  reset(): void;
}

/**
 * A stand-in for the notification service, used by every test:
 * jest.mock('<path>/platform/notifications', () => jest.requireActual('<path>/platform/testing/notifications'))
 * Each operation is applied at once, in call order, as the real service applies them in start order.
 */
export const notifications: FakeNotifications = {
  pending: [],
  permissionRequests: 0,
  handler: null,
  async requestPermission() {
    notifications.permissionRequests += 1;
    return true;
  },
  scheduleRepeating(reminder, intervalMs) {
    notifications.pending.push({ ...reminder, intervalMs });
    return Promise.resolve();
  },
  cancelAll() {
    notifications.pending = [];
    return Promise.resolve();
  },
  setHandler(handler) {
    notifications.handler = handler;
  },
  deliver() {
    notifications.handler?.();
  },
  reset() {
    notifications.pending = [];
    notifications.permissionRequests = 0;
    notifications.handler = null;
  },
};
