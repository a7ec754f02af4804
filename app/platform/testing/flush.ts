import { act } from '@testing-library/react-native';

// The real timers' setImmediate, kept for tests that fake the clock: one turn of the event loop
// lets the store's pending operations (AsyncStorage's mock answers on the next turn) complete.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** One turn of the real event loop, whatever the test has done to the clock. */
export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => realSetImmediate(resolve));
}

/** Lets the store's pending operations complete and React draw what they changed. */
export async function flushStore(): Promise<void> {
  await act(() => nextTurn());
}
