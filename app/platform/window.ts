import { Dimensions, PixelRatio } from 'react-native';

import { setScaleWindow } from '../theme/scale';

/**
 * The window the app is drawn in, handed to the theme's sizes. Imported first of all (by the entry
 * and by the tests' set-up), so that every size follows the real window from the start, and again
 * after every change (a resize, a turn, a split screen), before anything draws for the new size.
 */
const { width, height } = Dimensions.get('window');
setScaleWindow(width, height);
Dimensions.addEventListener('change', ({ window }) => setScaleWindow(window.width, window.height));

/** The window's size now and its pixels per point. */
export function currentWindow(): { width: number; height: number; pixelRatio: number } {
  const now = Dimensions.get('window');
  return { width: now.width, height: now.height, pixelRatio: PixelRatio.get() };
}
