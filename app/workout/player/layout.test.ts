/*
 * Checks `playerSizes` as plain arithmetic: exact sizes for phones and an upright tablet, then fit
 * within the window for wide tablet windows.
 */
import { MIN_TARGET, playerSizes } from './layout';

describe('player sizes', () => {
  test.each([
    // width, height, isIpad, landscape: the sizes phones and upright tablets have always had
    [390, 844, false, false, { kind: 'portrait', size: 195, diameter: 0.85 * 195, corner: 25, cardText: 20 }],
    [360, 640, false, false, { kind: 'portrait', size: 180, diameter: 0.85 * 180, corner: 25, cardText: 20 }],
    [844, 390, false, true, { kind: 'landscape', size: 211, diameter: 105.5, corner: 25, cardText: 20 }],
    [768, 1024, true, false, { kind: 'tabletTall', size: 768 / 2 / 1.4, corner: 50, cardText: 40 }],
  ] as const)('%i x %i', (width, height, isIpad, landscape, expected) => {
    const s = playerSizes(width, height, isIpad, landscape);
    // The diameter sits under `ring` in the result and is a rounded product, so it is compared
    // apart, and only where a row gives one.
    const { diameter, ...rest } = expected as typeof expected & { diameter?: number };
    expect(s).toMatchObject(rest);
    if (diameter !== undefined) expect(s.ring.diameter).toBeCloseTo(diameter);
    expect(s.button).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  test.each([
    [844, 390],
    [1024, 768],
    [1280, 800],
    [1440, 900],
  ])('a wide %i x %i window: the clip and the controls side by side, within the window', (width, height) => {
    // At 844 x 390 the side column is 286.96 and the clip 527.04, which leaves three gaps of 10.
    const s = playerSizes(width, height, true, false);
    expect(s.kind).toBe('tabletWide');
    const { clip, side, clipHeight } = s.columns!;
    expect(clip + side).toBeLessThan(width);
    expect(clipHeight).toBeLessThanOrEqual(clip / 1.7);
    // The label's two lines and the clip fit the height.
    expect(2 * s.cardText * 1.25 + 40 + clipHeight).toBeLessThan(height);
    // The ring and both buttons fit their column.
    expect(s.ring.diameter + 2 * s.button).toBeLessThan(side);
    expect(s.cardText).toBeGreaterThanOrEqual(18);
    expect(s.cardText).toBeLessThanOrEqual(40);
  });
});
