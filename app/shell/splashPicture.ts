/** The splash's picture on Android: the PNG (a browser takes the WebP copy, splashPicture.web.ts). */
export const SPLASH_PICTURE: number = require('../tarvik/images/other/splash.png');
