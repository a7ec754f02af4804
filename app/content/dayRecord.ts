/** One day of a program's stored day list. Fields are kept in this order when stored. */
export interface DayRecord {
  /** Day number within its program, 1..30. */
  index: number;
  /** Display name: "Day " followed by the global day number (1..90). */
  name: string;
  /** 0 untouched, 1..99 partly played, 100 completed. */
  percent: number;
  /** "D/M/YYYY" without leading zeros, or "0" while percent never rose. */
  timeCompleted: string;
}

/** A program's day list, or the markers held in memory before it is loaded. */
export type DayListSlot = DayRecord[] | '' | 'NO_DATA';
