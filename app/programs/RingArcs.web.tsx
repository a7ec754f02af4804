import { createElement } from 'react';

import { arcPath, fillDash } from '../ui/ProgressRing';
import type { RingArcsProps } from './RingArcs.types';

export type { RingArcsProps } from './RingArcs.types';

/**
 * A day's ring in a browser: the same drawing as elsewhere (the whole ring in the rest colour,
 * the done part over it as a dash of the same path), made of the page's own svg elements. The
 * drawing library's elements are components of their own, each worked out apart, which a list of
 * thirty rings pays within the tap that opens it; these are drawn as they are.
 */
export function RingArcs({ size, width, radius, sweep, doneColor, restColor }: RingArcsProps) {
  const c = size / 2;
  const arc = arcPath(c, radius, 0, 360);
  const done = Math.min(Math.max(sweep, 0), 360);
  const stroke = { strokeWidth: width, strokeLinecap: 'butt', fill: 'none', d: arc } as const;
  return createElement(
    'svg',
    { width: size, height: size },
    createElement('path', { ...stroke, stroke: restColor }),
    done > 0
      ? createElement('path', { ...stroke, stroke: doneColor, strokeDasharray: fillDash(radius, done, 360) })
      : null,
  );
}
