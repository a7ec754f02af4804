/*
 * Tests that the ordered service applies operations one at a time in call order, and that a
 * rejected one yields a fallback value and leaves the queue running. One backend applies its
 * effects when timers fire; the other rejects at once.
 */
import { orderedNotifications, type NotificationBackend, type Reminder } from './notifications.shared';

const REMINDER: Reminder = { title: 't', message: 'm', subText: 's', channelName: 'c' };

/** A platform whose calls take their time and apply when they finish, the slow ones last. */
function slowBackend(delays: { schedule: number; cancel: number }) {
  const applied: string[] = [];
  let pending = 0;
  const later = (ms: number, what: () => void) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        what();
        resolve();
      }, ms),
    );
  const backend: NotificationBackend = {
    requestPermission: async () => true,
    // Counts when the timer fires, not at the call, so the number shows how many schedules
    // survived the last applied cancel.
    scheduleRepeating: () => later(delays.schedule, () => applied.push(`schedule ${++pending}`)),
    cancelAll: () =>
      later(delays.cancel, () => {
        applied.push('cancel');
        pending = 0;
      }),
    setHandler: () => undefined,
  };
  return { backend, applied, pendingCount: () => pending };
}

test('operations apply in the order they were started, however long each takes', async () => {
  jest.useFakeTimers();
  // Without the queue, the schedules would land at 5 ms and the cancels at 50 ms, leaving 0
  // pending instead of 1.
  const { backend, applied, pendingCount } = slowBackend({ schedule: 5, cancel: 50 });
  const service = orderedNotifications(backend);
  for (let i = 0; i < 3; i += 1) {
    void service.cancelAll();
    void service.scheduleRepeating(REMINDER, 1000);
  }
  // Each timer is set only after the previous operation's promise settles, so promise callbacks
  // must run between timers.
  await jest.runAllTimersAsync();
  expect(applied).toEqual(['cancel', 'schedule 1', 'cancel', 'schedule 1', 'cancel', 'schedule 1']);
  expect(pendingCount()).toBe(1);
  jest.useRealTimers();
});

test('a failing operation is dropped and the next one still runs', async () => {
  const calls: string[] = [];
  const service = orderedNotifications({
    requestPermission: () => Promise.reject(new Error('denied')),
    scheduleRepeating: () => Promise.reject(new Error('ERR_UNAVAILABLE')),
    cancelAll: async () => {
      calls.push('cancel');
    },
    setHandler: () => undefined,
  });
  await expect(service.requestPermission()).resolves.toBe(false);
  await expect(service.scheduleRepeating(REMINDER, 1000)).resolves.toBeUndefined();
  await service.cancelAll();
  expect(calls).toEqual(['cancel']);
});
