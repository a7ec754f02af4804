import { useEffect, useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '../platform/focus';
import { HeaderTitle, useIsFocused, useRoute } from '../routes/navigationLibrary';
import { inFrameAfterPaint } from './screenCode';

/**
 * Wraps every screen of a stack in the page's one `main` landmark (the header stays outside it; a
 * covered screen is hidden from screen readers, so one landmark is seen at a time): a screen that is not on top leaves the tab order and the
 * reading order; a screen without a header takes focus to its heading or first control when it
 * comes on top.
 */
function ScreenFrame({ children, hasHeader }: { children: ReactNode; hasHeader: boolean }) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    // A screen just covered leaves the tab order in the frame after the paint, as it goes out of
    // sight (see the browser's stack): that takes the focus from the control that covered it.
    if (!focused) return inFrameAfterPaint(() => focus.setInert(ref.current, true));
    focus.setInert(ref.current, false);
    if (hasHeader) return;
    // The first frame of a new screen may still be filling in: look once it has been painted.
    return inFrameAfterPaint(() => focus.focusFirstIn(ref.current));
  }, [focused, hasHeader]);
  return (
    <View ref={ref} style={styles.fill} collapsable={false} role="main">
      {children}
    </View>
  );
}

/**
 * The header's title; it takes keyboard focus when its screen comes on top, in a browser in the
 * frame after the one that shows the screen (focusing lays the page out, which would hold up that
 * frame). The header stays in place from one screen to the next, so each new route moves it.
 */
export function ScreenTitle(props: ComponentProps<typeof HeaderTitle>) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  const { key } = useRoute();
  useEffect(() => {
    if (!focused) return;
    return inFrameAfterPaint(() => focus.focusFirstIn(ref.current));
  }, [focused, key]);
  return (
    <View ref={ref} style={styles.title}>
      <HeaderTitle {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexShrink: 1 },
});

/** A stack's `screenLayout`: every screen in a frame that hides it while another one is on top. */
export function screenLayout({
  children,
  options,
}: {
  children: ReactElement;
  options: { headerShown?: boolean };
}) {
  return <ScreenFrame hasHeader={options.headerShown !== false}>{children}</ScreenFrame>;
}
