import { Dimensions, PixelRatio } from 'react-native';

import { setScaleWindow } from '../theme/scale';

/**
 * The window the app is drawn in. Imported first of all (by the entry and by the tests' set-up),
 * so that every size the theme works out follows the real window from the start.
 */
const { width, height } = Dimensions.get('window');
setScaleWindow(width, height);

/** The window as the app started (the sizes the theme works with) and its pixels per point. */
export function startWindow(): { width: number; height: number; pixelRatio: number } {
  return { width, height, pixelRatio: PixelRatio.get() };
}
