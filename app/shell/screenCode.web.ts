/** In a browser a screen's code is a file of its own, fetched when the screen is first needed. */
export const SCREEN_CODE_AT_ONCE = false;
