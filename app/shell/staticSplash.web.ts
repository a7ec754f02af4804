/**
 * The web build's page draws a copy of the splash's first frame before any script has run
 * (tools/web/splash.mjs writes it into index.html, above the app's root). The app removes it once
 * its own splash is drawn with its picture, or as soon as anything else is to be seen (a failure).
 * The dev server's page has no copy: then this does nothing.
 */
const STATIC_SPLASH_ID = 'static-splash';

export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
