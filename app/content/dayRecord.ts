/** One day of a program's stored day list. Fields are kept in this order when stored. */
export interface DayRecord {
  /** Day number within its program, 1..30. */
  readonly index: number;
  /** Display name: "Day " followed by the global day number (1..90). */
  readonly name: string;
  /** 0 untouched, 1..99 partly played, 100 completed. */
  readonly percent: number;
  /** "D/M/YYYY" without leading zeros, or "0" while percent never rose. */
  readonly timeCompleted: string;
}

/** A program's 30 days, element 0 being day 1; replaced as a whole, never edited in place. */
export type DayList = readonly DayRecord[];

/** A program's day list, or the markers held in memory before it is loaded. */
export type DayListSlot = DayList | '' | 'NO_DATA';
