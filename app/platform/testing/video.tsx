import { memo } from 'react';
import { View } from 'react-native';

import type { ClipViewProps } from '../video';

export type { ClipViewProps } from '../video';

/** Every clip view drawn, with its settings, for tests to read. */
export const clipViews = {
  renders: 0,
  reset(): void {
    clipViews.renders = 0;
  },
};

/**
 * A stand-in for the clip view, used by every test (jest's set-up maps the adapter here). It draws
 * an empty box carrying the clip's settings as props: source, repeat, cover, muted, paused.
 */
export const ClipView = memo(function ClipView({
  source,
  style,
  repeat = true,
  cover = true,
  muted = false,
  paused = false,
  testID = 'clip',
  accessibilityLabel,
}: ClipViewProps) {
  clipViews.renders += 1;
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...({ clip: { source, repeat, cover, muted, paused } } as object)}
    />
  );
});
