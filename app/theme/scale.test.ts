import { fixedSizeFor, scaleFor, scaleVerticalFor, wideFactor } from './scale';

// Phones held upright keep x × width / 350 and x × height / 680, and their fixed sizes.
test.each([
  [320, 568],
  [360, 640],
  [390, 844],
  [412, 915],
  [430, 932],
  [600, 960],
])('a %i x %i phone keeps the phone scaling exactly', (w, h) => {
  for (const x of [10, 15, 18, 33, 56]) {
    expect(scaleFor(x, w, h)).toBe((x * w) / 350);
    expect(scaleVerticalFor(x, w, h)).toBe((x * h) / 680);
    expect(fixedSizeFor(x, w, h)).toBe(x);
  }
});

// Wider windows: one factor for every size, body text (15 at the base) between 15 and 26 px.
test.each([
  [601, 960, 1.5],
  [640, 360, 360 / 350],
  [844, 390, 390 / 350],
  [768, 1024, 1.5],
  [1024, 768, 1.5],
  [1280, 800, 1.5],
  [1440, 900, 1.5],
  [2560, 1440, 1.5],
  [900, 300, 1],
])('a %i x %i window grows every size by %f', (w, h, factor) => {
  expect(wideFactor(w, h)).toBeCloseTo(factor, 10);
  const body = scaleFor(15, w, h);
  expect(body).toBeGreaterThanOrEqual(15);
  expect(body).toBeLessThanOrEqual(26);
  expect(scaleVerticalFor(40, w, h)).toBeCloseTo(40 * factor, 10);
  // A line height or a box beside scaled text grows with it, so a line never gets shorter than its text.
  expect(fixedSizeFor(18, w, h) / scaleFor(15, w, h)).toBeCloseTo(18 / 15, 10);
});
