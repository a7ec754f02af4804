import { fitTextSize } from './fit';

// The side columns of the home screen on a 360-wide phone are 360 / 3.8 = 94.7 wide.
test.each([
  ['12', 94.7, 48, 48],
  ['123', 94.7, 48, 48],
  ['1234', 94.7, 48, 40.8],
  ['999999', 94.7, 48, 27.2],
  ['', 94.7, 48, 48],
])('"%s" in a %f-wide box at most %f: %f', (text, box, size, expected) => {
  const got = fitTextSize(text, box, size);
  expect(got).toBeCloseTo(expected, 1);
  expect(got * 0.58 * text.length).toBeLessThanOrEqual(box + 1e-9);
});
