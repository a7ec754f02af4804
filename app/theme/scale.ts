/**
 * Sizes that follow the window. The window's size is handed in by `app/platform/window.ts` as the
 * app starts and again whenever it changes (a resize, a turn, a split screen).
 *
 * Phones held upright (windows up to 600 wide) scale by the width and the height:
 * `scale(x) = x × width / 350`, `scaleVertical(x) = x × height / 680`, and every size the phone
 * layout keeps fixed (line heights, header titles, icon boxes, touch areas) stays as it is.
 *
 * Wider windows (a phone on its side, tablets, desktops) still get the larger layout, but a
 * width-only factor would grow text without bound (2.9x at 1024, 4.1x at 1440), past what can be
 * read or reached. There every size grows by one factor, `wideFactor`: the window's short side
 * over 350, kept between 1 and 1.5. Body text (15 at the phone's base) so stays between 15 and
 * 22.5 px, under the 26 px it may reach. `scale`, `scaleVertical` and `fixedSize` all use that one
 * factor, so a line height, an icon box or a touch area beside a scaled text grows with it and
 * nothing overlaps or clips at any size.
 */
/** Widest window that keeps the phone's own scaling. */
const PHONE_MAX_WIDTH = 600;
/** Bounds of the one factor of wider windows. */
const WIDE_FACTOR_MIN = 1;
const WIDE_FACTOR_MAX = 1.5;

// A phone's base window until the app hands in its own.
let baseWidth = 350;
let baseHeight = 680;
let version = 0;

/** True when the window keeps the phone's scaling (up to 600 wide). */
export function isPhoneScaled(width: number = baseWidth): boolean {
  return width <= PHONE_MAX_WIDTH;
}

/** The factor of a wider window: short side / 350, between 1 and 1.5. */
export function wideFactor(width: number, height: number): number {
  const factor = Math.min(width, height) / 350;
  return Math.min(WIDE_FACTOR_MAX, Math.max(WIDE_FACTOR_MIN, factor));
}

/** Horizontal scaling: x × width / 350 up to 600 wide, x × wideFactor beyond. */
export function scaleFor(x: number, width: number, height: number): number {
  return isPhoneScaled(width) ? (x * width) / 350 : x * wideFactor(width, height);
}

/** Vertical scaling: x × height / 680 up to 600 wide, x × wideFactor beyond. */
export function scaleVerticalFor(x: number, width: number, height: number): number {
  return isPhoneScaled(width) ? (x * height) / 680 : x * wideFactor(width, height);
}

/** A size the phone keeps fixed: x up to 600 wide, x × wideFactor beyond. */
export function fixedSizeFor(x: number, width: number, height: number): number {
  return isPhoneScaled(width) ? x : x * wideFactor(width, height);
}

export function scale(x: number): number {
  return scaleFor(x, baseWidth, baseHeight);
}

export function scaleVertical(x: number): number {
  return scaleVerticalFor(x, baseWidth, baseHeight);
}

/** A size that sits beside scaled text (line height, header title, icon box, touch area). */
export function fixedSize(x: number): number {
  return fixedSizeFor(x, baseWidth, baseHeight);
}

/** Widest a screen's column of text and cards grows in a wider window (before the factor). */
export const COLUMN_WIDTH = 560;

/**
 * Style of a screen's content column: the whole width on phones; in wider windows centred and at
 * most `fixedSize(COLUMN_WIDTH)` wide, so that lines stay short enough to read.
 */
export function columnStyle(): { width: '100%'; maxWidth?: number; alignSelf: 'center' } {
  return isPhoneScaled()
    ? { width: '100%', alignSelf: 'center' }
    : { width: '100%', maxWidth: fixedSize(COLUMN_WIDTH), alignSelf: 'center' };
}

/** Smallest side of a control's pressable area. */
export const MIN_TOUCH = 44;

/** The window the sizes follow from now on. */
export function setScaleWindow(width: number, height: number): void {
  if (width === baseWidth && height === baseHeight) return;
  baseWidth = width;
  baseHeight = height;
  version += 1;
}

/** Grows by one each time the window's size changes: what was worked out for an older one is stale. */
export function windowVersion(): number {
  return version;
}

/** A window whose height divided by its width is below 1.6 gets the wide (tablet) layout. */
export function isWideWindow(width: number, height: number): boolean {
  return height / width < 1.6;
}

/** Wide test that does not change with rotation: long side against short side. */
export function isWideShape(width: number, height: number): boolean {
  return Math.max(width, height) / Math.min(width, height) < 1.6;
}
