export interface RingArcsProps {
  /** Width and height of the drawing. */
  size: number;
  /** Thickness of the ring. */
  width: number;
  /** Radius of the ring's middle line. */
  radius: number;
  /** Degrees of the done part, clockwise from the top (0..360). */
  sweep: number;
  /** Colour of the done part. */
  doneColor: string;
  /** Colour of the rest of the ring, beneath the done part. */
  restColor: string;
}
