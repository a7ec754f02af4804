/**
 * The splash's picture in a browser: the WebP copy of the PNG (tools/media/web-pictures.mjs), the
 * same picture in an eighth of the bytes, so that the first visit's largest paint comes early.
 * The page's own copy of the splash draws the same file (tools/web/splash.mjs).
 */
export const SPLASH_PICTURE: number = require('../tarvik/images/other/splash.webp');
