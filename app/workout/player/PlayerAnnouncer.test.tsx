/*
 * Drives the announcer with a real store and engine states, and checks both the words spoken and
 * their spacing in time. The platform call is replaced by a spy, and fake timers let the test
 * choose when each second passes.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createPlayerState, pause, tick, type PlayerState } from '../engine';
import { PlayerAnnouncer } from './PlayerAnnouncer';
import { createStateStore } from './usePlayer';

const DAY = { names: ['Jab', 'Turning Kicks'], planned: 120, work: 30, rest: 30, dayIndex: 1 };

describe('the player on Android tells the screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('through the system announcement, once a second at most', () => {
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const store = createStateStore(createPlayerState(DAY));
    render(<PlayerAnnouncer store={store} />);
    expect(spoken).toHaveBeenLastCalledWith('Get ready, Jab 1 of 2');

    // `step` keeps `s` level with the store, so each tick or the pause builds on the state before
    // it.
    let s: PlayerState = store.get();
    const step = (next: PlayerState) => act(() => store.set((s = next)));
    // Nineteen seconds later the work starts; in between the last five seconds were told.
    for (let t = 1; t <= 20; t++) {
      // The clock moves before the tick, so successive ticks are a full second apart and the limit
      // holds none back.
      act(() => jest.advanceTimersByTime(1000));
      step(tick(s).state);
    }
    expect(spoken.mock.calls.map(([text]) => text)).toEqual([
      'Get ready, Jab 1 of 2',
      '5',
      '4',
      '3',
      '2',
      '1',
      'Work, Jab',
    ]);
    // Pause right after: told when a second has passed, not at once.
    step(pause(s).state);
    // Still seven: the opening phrase, five numbers and the work phrase.
    expect(spoken).toHaveBeenCalledTimes(7);
    act(() => jest.advanceTimersByTime(1000));
    expect(spoken).toHaveBeenLastCalledWith('Paused');
  });
});
