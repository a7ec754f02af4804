/**
 * The one reader of numbers that come from stored or chosen values: the integer value of a
 * number or of a numeric text (45, "45" and "45.7" all give 45); undefined for anything else.
 */
export function integerOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return undefined;
  const i = Math.trunc(n);
  return Number.isSafeInteger(i) ? i : undefined;
}
