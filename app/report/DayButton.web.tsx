import { memo, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { DayButtonProps } from './DayButton.types';

export type { DayButtonProps } from './DayButton.types';

/** Milliseconds a pointer holds a day before it dims (a tap that ends sooner dims nothing). */
export const PRESS_DELAY_MS = 50;

/** How a day looks: at rest, dimmed while pressed, or brightening again after a press. */
type Phase = 'rest' | 'pressed' | 'released';

/** A press in progress: the timer that dims the day once the press has lasted. */
interface Press {
  on: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * Whether the page's element is one the browser itself clicks on Enter and Space (the toolkit
 * draws a box named a button as a `button`): that click presses it, not the key.
 */
function clicksOnKeys(target: EventTarget | null): boolean {
  const element = target as Element | null;
  const tag = element?.tagName?.toLowerCase();
  return (
    element?.getAttribute?.('role') === 'link' ||
    ['a', 'button', 'input', 'select', 'textarea'].includes(tag ?? '')
  );
}

/**
 * A day of the calendar as a button that dims while it is pressed, for a browser. It answers
 * as the toolkit's touchable does there (a click presses it, and so does a released Enter or
 * Space unless the browser clicks the element for it; a pointer held for 50 ms dims it at once,
 * the release brightens it over 250 ms; a held key dims it at once) but is a plain box with the page's own events: the touchable's press machinery
 * (its responder, its two states and callbacks, an inline style each drawing) costs each of
 * the month's forty-odd days its own work when the report opens.
 */
export const DayButton = memo(function DayButton({
  iso,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: DayButtonProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const press = useRef<Press>({ on: false, timer: undefined });

  /**
   * Starts a press, unless one is on, that ends at the first event of `endOn` anywhere on the
   * page that `ends` accepts; `onEnd` is told of that event.
   */
  const start = (
    dimAfter: number,
    endOn: string[],
    ends: (event: Event) => boolean,
    onEnd: (event: Event) => void,
  ) => {
    const current = press.current;
    if (current.on) return;
    current.on = true;
    let dimmed = false;
    const dim = () => {
      dimmed = true;
      current.timer = undefined;
      setPhase('pressed');
    };
    const finish = (event: Event) => {
      if (!ends(event)) return;
      for (const type of endOn) document.removeEventListener(type, finish, true);
      if (current.timer !== undefined) clearTimeout(current.timer);
      current.timer = undefined;
      current.on = false;
      onEnd(event);
      // A release dims and brightens a day not dimmed yet; a cancelled press leaves it as it was.
      if (dimmed || event.type !== 'pointercancel') setPhase('released');
    };
    for (const type of endOn) document.addEventListener(type, finish, true);
    if (dimAfter > 0) current.timer = setTimeout(dim, dimAfter);
    else dim();
  };

  const onPointerDown = (event: PointerEvent) => {
    const primary = event.pointerType !== 'mouse' || (event.button === 0 && !event.altKey && !event.ctrlKey);
    if (primary)
      start(
        PRESS_DELAY_MS,
        ['pointerup', 'pointercancel'],
        () => true,
        () => undefined,
      );
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isActivationKey(event.key)) return;
    const target = event.target;
    const sameKey = (up: Event) => isActivationKey((up as globalThis.KeyboardEvent).key);
    start(0, ['keyup'], sameKey, (up) => {
      // The key released on the day that took it presses it (focus may have moved meanwhile),
      // unless the browser clicks it for that key.
      if (up.target === target && !clicksOnKeys(target)) onPress(iso);
    });
    // Space would scroll the page from a box; a `button` takes it as its own (it clicks on release).
    if (event.key !== 'Enter' && (target as Element | null)?.tagName?.toLowerCase() !== 'button') {
      event.preventDefault();
    }
    event.stopPropagation();
  };

  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress(iso);
  };

  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      {...pageEvents({ onClick, onKeyDown, onPointerDown })}
      style={[styles.touchable, style, phase !== 'rest' && styles[phase]]}
      testID={testID}
    >
      {children}
    </View>
  );
});

interface PageEvents {
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
}

/**
 * In a browser the toolkit's View passes these handlers to its element as they are, so they get
 * the page's own events (React's DOM events); the View's types know only the phone's events.
 */
const pageEvents = (handlers: PageEvents) => handlers as unknown as Partial<ViewProps>;

const styles = StyleSheet.create({
  touchable: {
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'manipulation',
    transitionProperty: 'opacity',
    transitionDuration: '0s',
  } as ViewStyle,
  pressed: { opacity: 0.2, transitionDuration: '0s' } as ViewStyle,
  released: { transitionDuration: '0.25s' } as ViewStyle,
});
