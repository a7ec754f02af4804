import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildAllExercises } from '../../content/catalogue';
import { VIDEO_IMPORT } from '../../content/media';
import { BeginnerPlan } from '../../content/plans';
import { clipViews } from '../../platform/testing/video';
import { AppGlobals, resetGlobals } from '../../state/globals';
import { bootstrap } from '../../ui/bootstrap';
import { DayWorkoutNew } from './DayWorkoutNew';
import { flushStore } from '../../platform/testing/flush';

jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/testing/orientation'));

bootstrap();

/**
 * The parts a tick must leave alone, as drawn now. A part React draws again gets a new props
 * object, so comparing the objects before and after a tick tells whether it was redrawn.
 */
function steadyParts() {
  return {
    clip: screen.getByTestId('player-clip').props,
    label: screen.getByTestId('exercise-label').props,
    close: screen.getByRole('button', { name: 'Close' }).props,
    music: screen.getByRole('button', { name: 'Music on' }).props,
    pause: screen.getByRole('button', { name: 'Pause' }).props,
    skip: screen.getByRole('button', { name: 'Skip' }).props,
  };
}

/** The ring's number as drawn now. */
function shownText(testID: string): string {
  const text = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(text).join('');
  return text(screen.getByTestId(testID));
}
const shownPercent = () => shownText('percent');
/** The clip file drawn now. */
const shownClip = () =>
  JSON.stringify((screen.getByTestId('player-clip').props as { clip: { source: unknown } }).clip.source);

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  AppGlobals.set({ STRUCTURE_PLAN: BeginnerPlan });
  AppGlobals.set({ CATEGORY_ID: 1 });
  AppGlobals.set({ ALL_EXERCISES: buildAllExercises() });
  Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a tick of the player', () => {
  test('redraws the countdown and the elapsed time only: not the clip, the label or the buttons', async () => {
    // Each commit with the percent it left on screen.
    const commits: string[] = [];
    let drawn = false;
    const onRender: ProfilerOnRenderCallback = (_id, phase) => {
      commits.push(drawn ? `${phase} at ${shownPercent()}%` : phase);
    };
    render(
      <Profiler id="player" onRender={onRender}>
        <DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={() => undefined} onNext={() => undefined} />
      </Profiler>,
    );
    drawn = true;
    // The first tick creates the music and reads the stored setting; later ticks are the steady state.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flushStore();
    expect(screen.getByTestId('instruction')).toHaveTextContent('Ready in 18s');

    const clipRenders = clipViews.renders;
    // Ticks 2 to 8 of the first countdown: the text, the elapsed time and (at tick 3) the ring move.
    for (let tick = 2; tick <= 8; tick += 1) {
      const before = steadyParts();
      const percentBefore = shownPercent();
      commits.length = 0;
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('instruction')).toHaveTextContent(`Ready in ${19 - tick}s`);
      expect(screen.getByTestId('elapsed')).toHaveTextContent(`00:00:0${tick}`);
      const after = steadyParts();
      for (const part of Object.keys(before) as (keyof typeof before)[]) {
        expect({ part, redrawn: after[part] !== before[part] }).toEqual({ part, redrawn: false });
      }
      // A tick draws once, no drawing setting off another; a new percent may follow in a drawing
      // of its own. None is a mount (nothing is made anew).
      const percent = shownPercent();
      expect(commits.length).toBeGreaterThanOrEqual(1);
      expect(commits.length).toBeLessThanOrEqual(percent === percentBefore ? 1 : 2);
      expect(commits.every((c) => c.startsWith('update'))).toBe(true);
    }
    expect(screen.getByTestId('percent')).toHaveTextContent('1');
    expect(clipViews.renders).toBe(clipRenders);
  });

  test('a new phase: its caption, colours and clip change together, never one without the others', async () => {
    const commits: string[] = [];
    let drawn = false;
    const onRender: ProfilerOnRenderCallback = () => {
      if (!drawn) return;
      const colour = StyleSheet.flatten(screen.getByTestId('phase-frame').props.style).borderColor;
      const clip = shownClip();
      commits.push(
        `${shownText('instruction')} / ${shownText('phase-caption')} / ${String(colour)} / clip ${clip}`,
      );
    };
    render(
      <Profiler id="player" onRender={onRender}>
        <DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={() => undefined} onNext={() => undefined} />
      </Profiler>,
    );
    for (let tick = 1; tick <= 19; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await flushStore();
    expect(shownText('instruction')).toBe('Ready in 0s');
    const prep = `${StyleSheet.flatten(screen.getByTestId('phase-frame').props.style).borderColor}`;
    const prepClip = shownClip();
    drawn = true;

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    const work = `${StyleSheet.flatten(screen.getByTestId('phase-frame').props.style).borderColor}`;
    expect(work).not.toBe(prep);
    expect(shownText('instruction')).toBe('Keep going - 30');
    // Every drawing shows the preparation's caption and colours or the work's, whole; the work
    // keeps the preparation's clip (the same exercise).
    const parts = (c: string) => c.split(' / ').slice(1).join(' / ');
    expect(commits.length).toBeGreaterThan(0);
    for (const c of commits) {
      expect([`Get ready / ${prep} / clip ${prepClip}`, `Work / ${work} / clip ${prepClip}`]).toContain(
        parts(c),
      );
    }
    expect(parts(commits[commits.length - 1]!)).toBe(`Work / ${work} / clip ${prepClip}`);

    // The set's end: the rest shows the next exercise's clip, put in place with the rest's colours.
    drawn = false;
    for (let tick = 21; tick <= 50; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(shownText('instruction')).toBe('Keep going - 0');
    drawn = true;
    commits.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const rest = `${StyleSheet.flatten(screen.getByTestId('phase-frame').props.style).borderColor}`;
    const nextClip = shownClip();
    expect(nextClip).not.toBe(prepClip);
    // The rest's clip (the next exercise) comes with the rest's caption and colours, never before.
    const restParts = `${shownText('phase-caption')} / ${rest} / clip ${nextClip}`;
    expect(commits.length).toBeGreaterThan(0);
    for (const c of commits) {
      expect([`Work / ${work} / clip ${prepClip}`, restParts]).toContain(parts(c));
    }
    expect(parts(commits[commits.length - 1]!)).toBe(restParts);
  });
});

describe('opening the player', () => {
  test("draws the day's first screen at once and makes the clip's player just after that frame", async () => {
    render(<DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={() => undefined} onNext={() => undefined} />);
    // The clip's box shows nothing until the clip's first picture anyway: the frame that opens
    // the player need not wait for the browser to set up a video player.
    expect(screen.queryByTestId('player-clip')).toBeNull();
    expect(screen.getByTestId('exercise-label')).toHaveTextContent('Jab - 1/10');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(shownClip()).toBe(JSON.stringify(VIDEO_IMPORT.Jab));
  });
});
