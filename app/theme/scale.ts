import { Dimensions } from 'react-native';

/** Window size taken once at start: a rotation does not rescale the layout. */
const window = Dimensions.get('window');
let baseWidth = window.width;
let baseHeight = window.height;

/** x × width / 350. */
export function scale(x: number): number {
  return (x * baseWidth) / 350;
}

/** x × height / 680. */
export function scaleVertical(x: number): number {
  return (x * baseHeight) / 680;
}

/** Re-reads the window size (tests only: the app keeps the size read at start). */
export function setScaleWindow(width: number, height: number): void {
  baseWidth = width;
  baseHeight = height;
}

/** A window whose height divided by its width is below 1.6 gets the wide (tablet) layout. */
export function isWideWindow(width: number, height: number): boolean {
  return height / width < 1.6;
}

/** Wide test that does not change with rotation: long side against short side. */
export function isWideShape(width: number, height: number): boolean {
  return Math.max(width, height) / Math.min(width, height) < 1.6;
}
