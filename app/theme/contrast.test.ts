/*
 * Checks the theme's text colours against their backgrounds, then the contrast functions
 * themselves. Foregrounds and most backgrounds are read from the theme, so changing a colour there
 * reruns its pairs with the new value. The size and weight in a row decide which ratio it must
 * reach.
 */
import { contrastRatio, requiredRatio } from './contrast';
import { AppTheme, NAVY, PALETTE } from './theme';

const { text, gradients, button } = AppTheme.colors;
const WHITE = '#ffffff';
const [FROM, TO] = gradients.base;

// Every text colour of the app against the background it is drawn on, with the smallest size it is
// drawn at (px at a 360-wide phone) and whether it is bold.
const PAIRS: [what: string, fg: string, bg: string, size: number, bold: boolean][] = [
  ['body and titles on white cards', text.base, WHITE, 13, false],
  ['hints on white (day rows, report, generator)', text.hint, WHITE, 13, false],
  ['captions on navy (days, duration, exercises)', text.hintOnDark, NAVY, 15, false],
  ['white text on navy', text.inverse, NAVY, 12, false],
  ['secondary text on navy', text.secondary, NAVY, 13, false],
  ['totals on navy', PALETTE.sideNumber, NAVY, 20, true],
  ['calorie figure in the home ring', PALETTE.calories, NAVY, 30, true],
  ['card subtitles on white', PALETTE.cardSubtitle, WHITE, 13, false],
  ['white caption at the gradient start', text.inverse, FROM, 18, false],
  ['white caption at the gradient end', text.inverse, TO, 18, false],
  ['white caption on the questionnaire orange', text.inverse, PALETTE.boardOrange, 17, true],
  ['dialog buttons on white', PALETTE.dialogAction, WHITE, 15, true],
  ["today's date in the calendar", PALETTE.accentText, WHITE, 15, false],
  ['"Done" on the select sheet', PALETTE.accentText, AppTheme.colors.screen.alter, 16, true],
  ['navy captions on white buttons', NAVY, WHITE, 15, false],
  ['white caption on the primary button', button.text, button.primary, 18, true],
];

// At 20 px bold a pair needs 3, while at 17 px bold it needs 4.5, because bold text counts as
// large only from 19 px.
test.each(PAIRS)('%s: %s on %s reads', (_what, fg, bg, size, bold) => {
  expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(requiredRatio(size, bold));
});

test('the ratio and the large-text rule', () => {
  // White over black is (1 + 0.05) / (0 + 0.05) = 21, compared loosely because of floating point.
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  // Equal colours divide a number by itself, so exactly 1 is expected.
  expect(contrastRatio('#777777', '#777777')).toBe(1);
  // The colours these replaced fell short.
  expect(contrastRatio('#707070', NAVY)).toBeLessThan(3);
  expect(contrastRatio(WHITE, '#fd8650')).toBeLessThan(3);
  expect(contrastRatio(WHITE, '#ff9147')).toBeLessThan(3);
  expect(requiredRatio(24, false)).toBe(3);
  expect(requiredRatio(19, true)).toBe(3);
  expect(requiredRatio(19, false)).toBe(4.5);
  // Eight digits include an alpha, and luminance accepts only six, so it throws.
  expect(() => contrastRatio('#00000014', WHITE)).toThrow();
});
