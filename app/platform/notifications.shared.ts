import { log } from './log';

/** A local reminder notification as the user sees it. */
export interface Reminder {
  title: string;
  message: string;
  /** The small line under the message (Android's sub-text). */
  subText: string;
  /** The name Android's settings give the app's reminders. */
  channelName: string;
}

/** Local notifications: permission, repeating schedules, cancelling, and the app's handler. */
export interface NotificationService {
  /** Asks for permission to show notifications; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Schedules `reminder` for `intervalMs` from now, then again every `intervalMs`. */
  scheduleRepeating(reminder: Reminder, intervalMs: number): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  /**
   * Replaces the handler called when a notification reaches the app (shown while the app is
   * in front, or tapped by the user). `null` removes it.
   */
  setHandler(handler: (() => void) | null): void;
}

/** What a platform offers; its operations may fail or take their time. */
export type NotificationBackend = NotificationService;

/**
 * Runs every operation after the previous one has finished, so that a cancel started before a
 * schedule is applied before it, whatever each platform call awaits inside. Failures are logged
 * and the queue goes on.
 */
export function orderedNotifications(backend: NotificationBackend): NotificationService {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(name: string, op: () => Promise<T>, onFailure: T): Promise<T> {
    const result = tail.then(op).catch((error: unknown) => {
      log.warn(`notifications: ${name} failed`, error);
      return onFailure;
    });
    tail = result;
    return result;
  }
  return {
    requestPermission: () => enqueue('permission request', () => backend.requestPermission(), false),
    scheduleRepeating: (reminder, intervalMs) =>
      enqueue('scheduling', () => backend.scheduleRepeating(reminder, intervalMs), undefined),
    cancelAll: () => enqueue('cancelling', () => backend.cancelAll(), undefined),
    setHandler: (handler) => backend.setHandler(handler),
  };
}
