/**
 * Where the app starts again after a screen failed to draw. The user never sees an error: the
 * app goes back to the home screen (fresh, reading the stored progress again); if the home
 * screen itself is what fails, to the splash, which goes home once more; and if that fails too,
 * to an empty page rather than a loop. Once the user has reached another screen the app counts
 * as working again and the next failure starts from the home screen.
 */
export type RestartPoint = 'Home' | 'First' | 'nothing';

/**
 * @param failedOn the route on top when the drawing failed, if known
 * @param stillAt the point of the last restart, while the user has not gone on from it
 */
export function restartPoint(failedOn: string | undefined, stillAt: RestartPoint | undefined): RestartPoint {
  if (stillAt === 'First' || stillAt === 'nothing') return 'nothing';
  if (stillAt === 'Home' || failedOn === 'MainWorkout') return 'First';
  return 'Home';
}

/** Whether reaching `route` shows that the app works again after a restart. */
export function showsRecovery(route: string | undefined): boolean {
  return route !== undefined && route !== 'First' && route !== 'MainWorkout';
}
