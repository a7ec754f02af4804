import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DayButton, PRESS_DELAY_MS } from './DayButton.web';

const ISO = '2026-12-16';

function renderDay() {
  const onPress = jest.fn();
  render(
    <DayButton
      iso={ISO}
      onPress={onPress}
      accessibilityLabel="Wednesday 16 December 2026"
      style={{ width: 44 }}
      testID="day"
    >
      <Text>16</Text>
    </DayButton>,
  );
  const day = () => screen.getByTestId('day');
  const look = () => StyleSheet.flatten(day().props.style);
  return { onPress, day, look };
}

/** A page event, dispatched on the document as the browser would after a press on the day. */
function onPage(type: string, init: Record<string, unknown> = {}) {
  act(() => {
    page.dispatchEvent(Object.assign(new Event(type), init));
  });
}

const pointer = (extra: Record<string, unknown> = {}) => ({
  pointerType: 'mouse',
  button: 0,
  altKey: false,
  ctrlKey: false,
  ...extra,
});
/** The element a key goes to: the day as the page draws it (a box, or a `button`). */
const element = (tagName: string) => ({ tagName, getAttribute: () => 'button' });
const DIV = element('DIV');
const key = (k: string, target: unknown = DIV) => ({
  key: k,
  target,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

// The page the day listens to for the end of a press: the events this test dispatches.
const page = new EventTarget();
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a calendar day in a browser', () => {
  test('a button named by its date that a keyboard can reach, at rest at full opacity', () => {
    const { day, look } = renderDay();
    expect(day().props.role ?? day().props.accessibilityRole).toBe('button');
    expect(screen.getByLabelText('Wednesday 16 December 2026')).toBeTruthy();
    expect(day().props.focusable).toBe(true);
    expect(look()).toMatchObject({
      width: 44,
      cursor: 'pointer',
      userSelect: 'none',
      transitionDuration: '0s',
    });
    expect(look().opacity).toBeUndefined();
  });

  test('a click presses it with its date; a click with Alt held does not', () => {
    const { onPress, day } = renderDay();
    const stopPropagation = jest.fn();
    fireEvent(day(), 'click', { altKey: true, stopPropagation });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(day(), 'click', { altKey: false, stopPropagation });
    expect(onPress).toHaveBeenCalledWith(ISO);
    expect(stopPropagation).toHaveBeenCalledTimes(2);
  });

  test('a held pointer dims it after the delay; the release brightens it slowly and presses nothing itself', () => {
    const { onPress, day, look } = renderDay();
    fireEvent(day(), 'pointerDown', pointer());
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS - 1));
    expect(look().opacity).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(look()).toMatchObject({ opacity: 0.2, transitionDuration: '0s' });
    // Released anywhere on the page: the press ends there too.
    onPage('pointerup');
    expect(look().opacity).toBeUndefined();
    expect(look().transitionDuration).toBe('0.25s');
    expect(onPress).not.toHaveBeenCalled(); // the click that follows presses it
    // The next press dims it at once again.
    fireEvent(day(), 'pointerDown', pointer());
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(look()).toMatchObject({ opacity: 0.2, transitionDuration: '0s' });
  });

  test.each([
    ['a quick tap', 'pointerup', '0.25s'],
    ['a press the page takes over for a scroll', 'pointercancel', '0s'],
  ])('%s before the delay never dims it', (_, end, duration) => {
    const { look, day } = renderDay();
    fireEvent(day(), 'pointerDown', pointer());
    onPage(end);
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS * 4));
    expect(look().opacity).toBeUndefined();
    expect(look().transitionDuration).toBe(duration);
  });

  test.each([
    ['another mouse button', pointer({ button: 2 })],
    ['the primary button with Ctrl', pointer({ ctrlKey: true })],
  ])('%s does not dim it', (_, event) => {
    const { look, day } = renderDay();
    fireEvent(day(), 'pointerDown', event);
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS * 2));
    expect(look().opacity).toBeUndefined();
  });

  test.each([
    ['Enter', 'DIV', 1],
    [' ', 'DIV', 1],
    // The browser clicks a `button` for these keys: that click is the press.
    ['Enter', 'BUTTON', 0],
    [' ', 'BUTTON', 0],
  ])('the key %p on a %s dims it at once and on release presses it %p times', (k, tagName, presses) => {
    const { onPress, day, look } = renderDay();
    const target = element(tagName);
    const down = key(k, target);
    fireEvent(day(), 'keyDown', down);
    expect(look()).toMatchObject({ opacity: 0.2 });
    expect(down.stopPropagation).toHaveBeenCalled();
    // Space would scroll the page from a box; Enter, and Space on a button, keep their own meaning.
    expect(down.preventDefault).toHaveBeenCalledTimes(k === ' ' && tagName === 'DIV' ? 1 : 0);
    // A held key repeats its keydown: still one press.
    fireEvent(day(), 'keyDown', key(k, target));
    onPage('keyup', { key: 'Shift' });
    expect(look()).toMatchObject({ opacity: 0.2 });
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      const up = new Event('keyup');
      Object.defineProperties(up, { key: { value: k }, target: { value: target } });
      page.dispatchEvent(up);
    });
    expect(onPress.mock.calls).toEqual(Array(presses).fill([ISO]));
    expect(look().opacity).toBeUndefined();
  });

  test('a key released after the focus moved elsewhere presses nothing; other keys do nothing', () => {
    const { onPress, day, look } = renderDay();
    fireEvent(day(), 'keyDown', key('a'));
    expect(look().opacity).toBeUndefined();
    fireEvent(day(), 'keyDown', key('Enter'));
    onPage('keyup', { key: 'Enter' }); // its target is the document, not the day
    expect(onPress).not.toHaveBeenCalled();
    expect(look().opacity).toBeUndefined();
  });
});
