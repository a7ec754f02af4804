import { buildAllExercises } from '../content/catalogue';
import type { GlobalsStore } from '../state/globals';
import { loadDayLists, loadLanguage } from '../state/progress';
import { loadWorkoutLog, type LogStore } from '../state/logStore';
import type { RecordStore } from '../state/records';
import { languageForDevice } from '../content/languages';
import { deviceLanguages } from '../platform/deviceLanguages';

/** The app's language on a first start: the device's, when it is one of ours. */
const deviceDefaultLanguage = () => languageForDevice(deviceLanguages());

// The day-list loads the last home screen started; the day list screen waits for them.
let dayListsLoading: Promise<void> = Promise.resolve();

/**
 * What the home screen does when it is created: it starts loading the day lists (the
 * Intermediate and Advanced ones only while not loaded yet), the content language and the
 * training log, and
 * builds the catalogue by position. Nothing is waited for; the result settles when the
 * day lists are in memory.
 */
export function startHomeLoads(store: RecordStore & LogStore, globals: GlobalsStore): Promise<void> {
  const lists = loadDayLists(store, globals);
  dayListsLoading = lists;
  void loadLanguage(store, globals, deviceDefaultLanguage);
  // Read once per run; what memory holds afterwards includes workouts not stored yet.
  void loadWorkoutLog(store, globals);
  globals.set({ ALL_EXERCISES: buildAllExercises() });
  return lists;
}

/** Settles once the day-list loads started last have finished (at once when none are running). */
export function dayListsLoaded(): Promise<void> {
  return dayListsLoading;
}
