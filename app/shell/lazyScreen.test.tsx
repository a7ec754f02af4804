/*
 * Checks how a lazily loaded screen behaves before, during and after the fetch of its code,
 * including failed fetches. Each test builds a loader whose promise it settles by hand, so it
 * decides when the code arrives or the fetch fails. Counts of loader calls and of mounts then show
 * that fetches are shared, repeated after a failure, and lead to a single mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { lazyScreen } from './lazyScreen';

// As in a browser: the code is fetched when the screen is first needed.
jest.mock('./screenCode', () => ({ SCREEN_CODE_AT_ONCE: false }));

/** A screen's code whose arrival the test controls, and the screen's mounts. */
function deferredScreen() {
  // Gets one entry per mount, and another if the label changes; a plain redraw with the same label
  // adds nothing.
  const mounts: string[] = [];
  function Screen({ label }: { label: string }) {
    useEffect(() => {
      mounts.push(label);
    }, [label]);
    return <Text>{`screen ${label}`}</Text>;
  }
  let arrive: (screen: ComponentType<{ label: string }>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        // Each call of the loader replaces both functions, so after a retry they settle the newest
        // promise.
        arrive = resolve;
        fail = reject;
      }),
  );
  // Wrapped in arrow functions because the two variables are reassigned later; returning them
  // directly would hand out the initial functions that do nothing.
  return { Screen, mounts, load, arrive: () => arrive(Screen), fail: (e: Error) => fail(e) };
}

describe('a screen loaded on demand', () => {
  test('fills its place with its background colour until its code arrives, then mounts once', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load, '#152d44');
    const { toJSON, rerender } = render(<Lazy label="a" />);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('screen a')).toBeNull();
    const drawn = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#152d44',
    });
    await act(async () => code.arrive());
    expect(screen.getByText('screen a')).toBeTruthy();
    // Same props again: a wrapper that built a new component type on redraw would remount the
    // screen and add a second "a".
    rerender(<Lazy label="a" />);
    expect(code.mounts).toEqual(['a']);
  });

  test('a screen fetched ahead is drawn at its first opening, without the fallback', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load, '#152d44');
    const loading = Lazy.preload();
    expect(Lazy.preload()).toBe(loading); // one fetch, shared
    // Works without waiting first because `preload` calls the loader synchronously, so the
    // promise's resolver is already in place.
    code.arrive();
    await loading;
    render(<Lazy label="b" />);
    expect(screen.getByText('screen b')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed is tried again by the next one', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load, '#152d44');
    const first = Lazy.preload();
    code.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Lazy.preload();
    // Two calls show that the rejected promise was not kept and handed out again.
    expect(code.load).toHaveBeenCalledTimes(2);
    code.arrive();
    await second;
    render(<Lazy label="c" />);
    expect(screen.getByText('screen c')).toBeTruthy();
  });

  test('an opened screen whose fetch failed asks again a second later, and is drawn when that one arrives', async () => {
    jest.useFakeTimers();
    try {
      const code = deferredScreen();
      const Lazy = lazyScreen(code.load, '#152d44');
      render(<Lazy label="d" />);
      await act(async () => code.fail(new Error('offline')));
      expect(screen.queryByText('screen d')).toBeNull();
      // Still one call: the failure alone must not trigger an immediate second fetch, which waits
      // for the timer advanced below.
      expect(code.load).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(code.load).toHaveBeenCalledTimes(2);
      await act(async () => code.arrive());
      expect(screen.getByText('screen d')).toBeTruthy();
      expect(code.mounts).toEqual(['d']);
    } finally {
      // In a `finally`, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
