import { fixedSize } from '../theme/scale';
import { FITNESS_IMAGE_IMPORT } from './images';
import { LIST_IMAGE_IMPORT } from './listImages';

/** The width of the lists' own pictures (tools/media/web-pictures.mjs): 360 x 240. */
export const LIST_PICTURE_WIDTH = 360;

/** The width (in points) a card draws its 3:2 picture at: cut to cover the phone's slot, or the wide box. */
export function cardPictureWidth(wide: boolean): number {
  // A phone's slot is as high as the card (110, scaled) and narrower than 3:2, so the picture
  // covers it by its height; a wide window's box is 225 x 150, the picture's own shape.
  return wide ? 225 : 1.5 * fixedSize(110);
}

/**
 * The file a card draws an article's picture from: the lists' smaller picture where it has the
 * pixels the screen shows (a phone at up to about 2 pixels per point, a wide window at 1), else
 * the article's own (which the detail draws too). None for an article without a picture.
 */
export function listPicture(id: number, drawnWidth: number, pixelRatio: number): number | undefined {
  const small = LIST_IMAGE_IMPORT[id];
  if (small !== undefined && drawnWidth * pixelRatio <= LIST_PICTURE_WIDTH) return small;
  return FITNESS_IMAGE_IMPORT[id];
}
