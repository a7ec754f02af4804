/** The questionnaire's value lists, their starting positions and the texts stored from them. */

function numbers(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** A list of whole numbers whose position maps to its value by a fixed offset. */
export interface ValueList {
  values: readonly string[];
  /** Value at position 0. */
  offset: number;
  /** Position shown before the first pick. */
  start: number;
}

function list(from: number, to: number, startValue: number): ValueList {
  return { values: numbers(from, to), offset: from, start: startValue - from };
}

export const AGES = list(13, 90, 25);
export const FEET = list(1, 7, 6);
export const INCHES = list(0, 11, 0);
export const CENTIMETRES = list(50, 200, 170);
export const POUNDS = list(50, 300, 180);
export const KILOGRAMS = list(20, 150, 80);

/** The value at a list position. */
export function valueAt(values: ValueList, position: number): number {
  return position + values.offset;
}

export type HeightUnit = 'inch' | 'cm';
export type WeightUnit = 'lb' | 'kg';

/** The picks of the height and weight screen: each unit keeps its own positions. */
export interface BodySize {
  heightUnit: HeightUnit;
  feet: number;
  inches: number;
  centimetres: number;
  weightUnit: WeightUnit;
  pounds: number;
  kilograms: number;
}

export function startingBodySize(): BodySize {
  return {
    heightUnit: 'inch',
    feet: FEET.start,
    inches: INCHES.start,
    centimetres: CENTIMETRES.start,
    weightUnit: 'lb',
    pounds: POUNDS.start,
    kilograms: KILOGRAMS.start,
  };
}

/** "6 ft 0 in", or "170 cm " with its trailing blank. */
export function heightText(size: BodySize): string {
  return size.heightUnit === 'inch'
    ? `${valueAt(FEET, size.feet)} ft ${valueAt(INCHES, size.inches)} in`
    : `${valueAt(CENTIMETRES, size.centimetres)} cm `;
}

/** "180 lb" or "80 kg". */
export function weightText(size: BodySize): string {
  return size.weightUnit === 'lb'
    ? `${valueAt(POUNDS, size.pounds)} lb`
    : `${valueAt(KILOGRAMS, size.kilograms)} kg`;
}

/** The body-type cards, numbered 1 to 3. */
export const BODY_TYPES = [
  { id: 1, caption: 'board.skinny' },
  { id: 2, caption: 'board.regular' },
  { id: 3, caption: 'board.extra' },
] as const;
export type BodyTypeId = (typeof BODY_TYPES)[number]['id'];

/** The card switched on (at most one) and the card tapped last (0: none yet). */
export interface BodyChoice {
  chosen: BodyTypeId | 0;
  status: BodyTypeId | 0;
}

/** A tap toggles its card and switches the others off; the tapped card becomes the status either way. */
export function tapBodyType(choice: BodyChoice, card: BodyTypeId): BodyChoice {
  return { chosen: choice.chosen === card ? 0 : card, status: card };
}

/** Seconds of the plan-building view: the result shows at the first tick after which the count exceeds this. */
export const LOADING_SECONDS = 2;
