/** Widest advance of a digit in the app's fonts, in ems (Roboto's figures are 0.56 em). */
const DIGIT_EM = 0.58;

/**
 * The largest font size, up to `size`, at which a line of `text` (figures and separators) fits
 * `boxWidth`. Short values keep `size`; long ones shrink just enough to stay inside the box.
 */
export function fitTextSize(text: string, boxWidth: number, size: number): number {
  const ems = [...text].length * DIGIT_EM;
  if (ems === 0 || boxWidth <= 0) return size;
  return Math.min(size, boxWidth / ems);
}
