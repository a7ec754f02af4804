import { useEffect, useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '../platform/focus';
import { HeaderTitle, useIsFocused } from '../routes/navigationLibrary';
import { afterPaint } from './screenCode';

/**
 * Wraps every screen of a stack: a screen that is not on top leaves the tab order and the
 * reading order; a screen without a header takes focus to its heading or first control when it
 * comes on top.
 */
export function ScreenFrame({ children, hasHeader }: { children: ReactNode; hasHeader: boolean }) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    focus.setInert(ref.current, !focused);
    if (!focused || hasHeader) return;
    // The first frame of a new screen may still be filling in: look once it has drawn.
    const id = setTimeout(() => focus.focusFirstIn(ref.current), 0);
    return () => clearTimeout(id);
  }, [focused, hasHeader]);
  return (
    <View ref={ref} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * The header's title; it takes keyboard focus when its screen comes on top, in a browser once the
 * screen's first frame is on screen (focusing lays the page out, which would hold up that frame).
 */
export function ScreenTitle(props: ComponentProps<typeof HeaderTitle>) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    return afterPaint(() => focus.focusFirstIn(ref.current));
  }, [focused]);
  return (
    <View ref={ref} style={styles.title}>
      <HeaderTitle {...props} />
    </View>
  );
}

/** Keeps a header control of a screen underneath out of the tab order. */
export function HiddenWhenUnder({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    focus.setInert(ref.current, !focused);
  }, [focused]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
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
