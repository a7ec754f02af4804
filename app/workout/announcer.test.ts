/*
 * Drives the announcer with a fake clock, checking that texts keep their spacing and that stopping
 * discards what waits.
 */
import { fakeClock } from '../platform/testing/clock';
import { createAnnouncer } from './announcer';

describe('the announcer', () => {
  test('tells at most once a second; a newer text replaces one still waiting', () => {
    const clock = fakeClock();
    const told: [number, string][] = [];
    const a = createAnnouncer(clock, (text) => told.push([clock.now(), text]));
    a.say('Work, Jab');
    // At 300 'Paused' waits for 1000; 'Resumed' replaces it at 500 and keeps that timer. '5', said
    // at 1500, waits until 2000.
    clock.runFor(300);
    a.say('Paused');
    clock.runFor(200);
    a.say('Resumed');
    clock.runFor(1000);
    a.say('5');
    clock.runFor(5000);
    expect(told).toEqual([
      [0, 'Work, Jab'],
      [1000, 'Resumed'],
      [2000, '5'],
    ]);
  });

  test('after stop nothing more is told, not even a waiting text', () => {
    const clock = fakeClock();
    const told: string[] = [];
    const a = createAnnouncer(clock, (text) => told.push(text));
    a.say('1');
    a.say('Paused');
    a.stop();
    a.say('Resumed');
    clock.runFor(3000);
    expect(told).toEqual(['1']);
    // The timer set for 'Paused' must be cancelled too.
    expect(clock.pending()).toBe(0);
  });
});
