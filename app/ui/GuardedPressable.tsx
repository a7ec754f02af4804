import { forwardRef, useCallback } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { tapGuard } from '../platform/tapGuard';

export interface GuardedPressableProps extends PressableProps {
  /** The opacity while pressed (a touchable area's pressed look); none by default. */
  pressedOpacity?: number;
}

/**
 * The app's pressable: a Pressable whose press acts only when the app's tap guard takes it, so
 * that a double tap opens one screen and a button pressed twice acts once. A button by default
 * for screen readers. Use it for everything that navigates or acts.
 */
export const GuardedPressable = forwardRef<View, GuardedPressableProps>(function GuardedPressable(
  { onPress, accessibilityRole = 'button', pressedOpacity, style, ...rest },
  ref,
) {
  const guarded = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress && tapGuard.accept(event)) onPress(event);
    },
    [onPress],
  );
  const styled =
    pressedOpacity === undefined
      ? style
      : (state: PressableStateCallbackType) => [
          typeof style === 'function' ? style(state) : style,
          state.pressed && { opacity: pressedOpacity },
        ];
  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      onPress={onPress ? guarded : undefined}
      style={styled}
      {...rest}
    />
  );
});
