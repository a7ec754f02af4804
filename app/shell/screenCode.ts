/**
 * Android: every screen's code is in the one bundle, so screens are made ready as soon as their
 * navigator is, and open at once, as they always have.
 */
export const SCREEN_CODE_AT_ONCE = true;
