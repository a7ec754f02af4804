/**
 * Sizes of the player's layouts, from the window. Phones keep their sizes: the upright layout
 * scrolls, the sideways one lays everything over the clip. A tablet's layout must fit its window
 * without scrolling, in whatever shape the window has (a browser does not hold the portrait
 * lock): upright it stacks its parts and lets the clip give way; in a wide window it puts the
 * clip beside the countdown and the controls.
 */

type LayoutKind = 'portrait' | 'landscape' | 'tabletTall' | 'tabletWide';

export interface PlayerSizes {
  kind: LayoutKind;
  /** The width the layout is drawn for. */
  width: number;
  /** The size unit of the ring. */
  size: number;
  /** Label and instruction texts. */
  cardText: number;
  /** The phase caption above the instruction. */
  captionText: number;
  /** Play, Pause and Skip icons. */
  button: number;
  /** Close and music icons. */
  corner: number;
  ring: { diameter: number; stroke: number; number: number };
  /** Wide tablet windows: the clip's column and the controls' column. */
  columns?: { clip: number; side: number; clipHeight: number };
}

/** Every control's pressable area is at least this wide and high. */
export const MIN_TARGET = 44;
const GAP = 10;

/**
 * `isIpad` is the tablet test made when the player was first shown; `landscape` says whether a
 * phone is held sideways.
 */
export function playerSizes(width: number, height: number, isIpad: boolean, landscape: boolean): PlayerSizes {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (!isIpad) {
    const w = landscape ? long : short;
    const size = landscape ? w / 4 : w / 2;
    return {
      kind: landscape ? 'landscape' : 'portrait',
      width: w,
      size,
      cardText: 20,
      captionText: 15,
      button: size / 3.5,
      corner: 25,
      ring: landscape
        ? { diameter: 0.5 * size, stroke: 6, number: size / 7 }
        : { diameter: 0.85 * size, stroke: size / 20, number: size / 5 },
    };
  }
  // Tablet texts are 40 high where the window has room for them.
  const cardText = Math.max(18, Math.min(40, height / 16, width / 16));
  const captionText = Math.round(cardText * 0.7);
  const corner = Math.min(50, Math.round(cardText * 1.25));
  if (height >= width) {
    const size = width / 2 / 1.4;
    // Label, instruction and the ring's captions take about this much; the ring gets what is left
    // of a third of the window.
    const diameter = Math.min(0.85 * size, height / 3.6);
    return {
      kind: 'tabletTall',
      width,
      size,
      cardText,
      captionText,
      button: Math.max(MIN_TARGET, size / 3.5),
      corner,
      ring: { diameter, stroke: diameter / 17, number: diameter / 4.25 },
    };
  }
  // Wide: the controls' column is wide enough for "Keep going - 30" at the card size.
  const side = Math.min(Math.max(width * 0.34, cardText * 9.5), width * 0.45);
  const clip = width - side - 3 * GAP;
  const labelReserve = 2 * cardText * 1.25 + 40;
  const clipHeight = Math.min(clip / 1.7, height - labelReserve - 2 * GAP);
  const button = Math.max(MIN_TARGET, Math.min(side / 5, height / 7));
  const diameter = Math.max(
    60,
    Math.min(side - 2 * button - 3 * GAP, height - 2 * cardText * 1.25 - 4 * captionText - 110),
  );
  return {
    kind: 'tabletWide',
    width,
    size: diameter / 0.85,
    cardText,
    captionText,
    button,
    corner,
    ring: { diameter, stroke: diameter / 17, number: diameter / 4.25 },
    columns: { clip, side, clipHeight },
  };
}
