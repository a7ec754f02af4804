/*
 * Checks the browser ring by rendering it and reading the props of the svg paths it produced. Each
 * row gives a sweep and the paths expected for it, built with the same path and dash helpers the
 * component calls, so the rows test how the ring is composed rather than the geometry itself.
 */
import { render, screen } from '@testing-library/react-native';

import { arcPath, fillDash } from '../ui/ProgressRing';
import { RingArcs } from './RingArcs.web';

/** The paths of a drawn ring 100 wide with its middle line at radius 40. */
function pathsOf(sweep: number) {
  render(<RingArcs size={100} width={5} radius={40} sweep={sweep} doneColor="#0000ff" restColor="#00ffff" />);
  const svg = screen.UNSAFE_root.findAll((node) => node.type === 'svg');
  expect(svg).toHaveLength(1);
  expect(svg[0]!.props).toMatchObject({ width: 100, height: 100 });
  return screen.UNSAFE_root.findAll((node) => node.type === 'path').map((node) => node.props);
}

/**
 * The centre is half the size, 100 / 2 = 50; both paths share this full circle.
 */
const whole = arcPath(50, 40, 0, 360);
const line = { d: whole, strokeWidth: 5, strokeLinecap: 'butt', fill: 'none' };

describe('a day ring in a browser', () => {
  test.each([
    ['nothing done: the rest colour all round, no done part', 0, [{ ...line, stroke: '#00ffff' }]],
    [
      'a part done: the done part over the whole ring, a dash of its length',
      162,
      [
        { ...line, stroke: '#00ffff' },
        { ...line, stroke: '#0000ff', strokeDasharray: fillDash(40, 162, 360) },
      ],
    ],
    [
      'all done: the done colour over the whole ring, with no dash',
      360,
      [
        { ...line, stroke: '#00ffff' },
        { ...line, stroke: '#0000ff', strokeDasharray: undefined },
      ],
    ],
    [
      'more than a turn is all done',
      400,
      [
        { ...line, stroke: '#00ffff' },
        { ...line, stroke: '#0000ff' },
      ],
    ],
  ] as const)('%s', (_, sweep, paths) => {
    const drawn = pathsOf(sweep);
    expect(drawn).toHaveLength(paths.length);
    // Order counts: a later svg path paints over an earlier one, so the rest colour must come
    // first.
    paths.forEach((path, i) => expect(drawn[i]).toMatchObject(path));
  });
});
