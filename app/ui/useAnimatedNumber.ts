import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface AnimatedNumberOptions {
  /** The value it starts from; 0 unless given. */
  from?: number;
  easing?: EasingFunction;
}

/**
 * A number that moves from `from` to `target` over `duration` ms, redrawing the caller at each
 * frame with the current value. A new target starts from wherever the number is.
 */
export function useAnimatedNumber(
  target: number,
  duration: number,
  { from = 0, easing = Easing.linear }: AnimatedNumberOptions = {},
): number {
  const [value] = useState(() => new Animated.Value(from));
  const [current, setCurrent] = useState(from);
  const latest = useRef(from);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      latest.current = v;
      setCurrent(v);
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // Already there: no frames to draw.
    if (latest.current === target) return;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: Math.max(0, duration),
      easing,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) {
        latest.current = target;
        setCurrent(target);
      }
    });
    return () => animation.stop();
  }, [target, duration, easing, value]);

  return current;
}
