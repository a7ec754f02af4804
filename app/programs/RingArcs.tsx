import { RingDrawing } from '../ui/ProgressRing';
import type { RingArcsProps } from './RingArcs.types';

export type { RingArcsProps } from './RingArcs.types';

/** A day's ring: the whole ring in the rest colour, and the done part over it. */
export function RingArcs({ size, width, radius, sweep, doneColor, restColor }: RingArcsProps) {
  return (
    <RingDrawing
      size={size}
      width={width}
      radius={radius}
      fillSweep={sweep}
      tintColor={doneColor}
      backgroundColor={restColor}
    />
  );
}
