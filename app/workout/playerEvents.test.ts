/*
 * Plays a day through the real engine and checks the words a screen reader would say. script()
 * steps the state tick by tick, feeds each pair of successive states to playerEvents and keeps
 * what announcementText makes of them. The starting phase has no earlier state to differ from, so
 * it is checked apart through phaseEvent.
 */
import { createPlayerState, pause, play, skip, tick, type DaySetup, type PlayerState } from './engine';
import { announcementText, phaseEvent, playerEvents } from './playerEvents';
import { translator } from '../i18n/translate';

const EN = translator('EN');

/**
 * Work starts at tick 20 and each later phase takes 31 ticks, as its count runs from 30 down to 0.
 * The last exercise starts at 144 and the day ends as it reaches 0, at 174.
 */
const DAY: DaySetup = {
  names: ['Jab', 'Turning Kicks', 'Hook'],
  planned: 180,
  work: 30,
  rest: 30,
  dayIndex: 1,
};

/** Every announcement of a day played through, by tick: the screen reader's whole script. */
function script(start: PlayerState, act: (t: number, s: PlayerState) => PlayerState = (_, s) => s) {
  const said: [number, string][] = [];
  let s = start;
  for (let t = 1; !s.ended && t < 1000; t++) {
    const before = act(t, s);
    const text0 = announcementText(playerEvents(s, before), EN);
    // The half marks what an action said before tick t, apart from what the tick itself said.
    if (text0) said.push([t - 0.5, text0]);
    const next = tick(before).state;
    const text = announcementText(playerEvents(before, next), EN);
    if (text) said.push([t, text]);
    s = next;
  }
  return said;
}

describe('what the player announces', () => {
  const said = script(createPlayerState(DAY));

  test('the first state is announced as the preparation of exercise 1', () => {
    expect(announcementText([phaseEvent(createPlayerState(DAY))], EN)).toBe('Get ready, Jab 1 of 3');
  });

  test.each([
    [14, '5'],
    [18, '1'],
    [20, 'Work, Jab'],
    [45, '5'],
    [49, '1'],
    [51, 'Rest, next up Turning Kicks 2 of 3'],
    [82, 'Work, Turning Kicks'],
    [174, 'Workout completed'],
  ])('tick %i: %p', (t, text) => {
    expect(said).toContainEqual([t, text]);
  });

  test('each phase change once, the last five seconds of every count, nothing else', () => {
    expect(said.filter(([, text]) => !/^\d$/.test(text)).map(([, text]) => text)).toEqual([
      'Work, Jab',
      'Rest, next up Turning Kicks 2 of 3',
      'Work, Turning Kicks',
      'Rest, next up Hook 3 of 3',
      'Work, Hook',
      'Workout completed',
    ]);
    // 5 seconds in the preparation, in each of 3 exercises and each of 2 rests; "0" is not told.
    expect(said.filter(([, text]) => /^\d$/.test(text))).toHaveLength(5 * 6);
    expect(said.map(([, text]) => text)).not.toContain('0');
  });

  test('pause and resume are told; a paused tick tells nothing', () => {
    const running = createPlayerState(DAY);
    const paused = pause(running).state;
    expect(announcementText(playerEvents(running, paused), EN)).toBe('Paused');
    // Neither the phase, the pause nor the seconds shown differ, so there is no event at all.
    expect(playerEvents(paused, tick(paused).state)).toEqual([]);
    expect(announcementText(playerEvents(paused, play(paused).state), EN)).toBe('Resumed');
  });

  test('two Skips in exercise 1: the rest names exercise 2, then its work is told', () => {
    // Each skip is applied just before its tick; the phase changes are then told at ticks 26 and
    // 27, not at 25.5.
    const skipped = script(createPlayerState(DAY), (t, s) => (t === 25 || t === 26 ? skip(s).state : s));
    expect(skipped.filter(([t]) => t >= 25 && t <= 29)).toEqual([
      [26, 'Rest, next up Turning Kicks 2 of 3'],
      [27, 'Work, Turning Kicks'],
    ]);
  });
});
