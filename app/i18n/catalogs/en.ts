/**
 * The English catalog: every text the app shows, speaks or notifies, in ICU message form
 * (`{name}` for a value, `{count, plural, one {# day} other {# days}}` for a number's forms).
 * Keys are grouped by screen; a new text is added here first (see CONTRIBUTING.md).
 */
const en = {
  // The player
  'player.readyIn': 'Ready in {seconds}s',
  'player.keepGoing': 'Keep going - {seconds}',
  'player.completed': 'completed',
  'player.giveUpTitle': 'Giving up is not an option!',
  'player.giveUpMessage': 'Do you really want to cancel your training?',
  'player.giveUpStay': 'No, really',
  'player.giveUpLeave': 'Yes',

  // The training log, the streaks and the Continue card
  'log.title': 'Training Log',
  'log.open': 'Training Log',
  'log.emptyTitle': 'No workouts yet',
  'log.emptyBody':
    'Open a program on the home screen, choose a day and press GET STARTED, or build a workout with the Workout Generator. Every workout you complete, or give up after its first exercise, is kept here.',
  'log.resetNote': 'Reset Progress restarts the programs; this log keeps every workout.',
  'log.notSaved':
    'This workout could not be saved in your training log. The log keeps it while the app is open and tries again after your next workout.',
  'log.openDayHint': "Opens the day's exercises",
  'log.continue': 'Continue',
  'log.percentDone': '{percent} % done',
  'log.notStarted': 'Not started yet',
  'log.completed': 'Completed',
  'log.givenUp': 'Given up at {percent} %',
  'log.streakCaption': 'Current streak',
  'log.bestCaption': 'Best streak',
  'log.noStreak': 'No streak yet: a workout today starts one',
  'log.streak': '{days, plural, one {# day in a row} other {# days in a row}}',
  'log.best': '{days, plural, one {Best: # day in a row} other {Best: # days in a row}}',
  'log.programDay': '{program} · {day}',
  'log.generated': 'Generated workout · {minutes} min, {work} s work, {rest} s rest',
  'log.minutesSeconds': '{minutes} min {seconds} s',
  'log.seconds': '{seconds} s',
  'log.kcal': '{kcals} kcal',
  'log.figures': '{duration} · {kcals} · {outcome}',
  'log.startedAt': '{date} · {time}',
  'log.week': 'Week of {date}',
  'log.weekFigures': '{workouts, plural, one {# workout} other {# workouts}} · {minutes} min · {kcals} kcal',

  // What the device did not keep: a write refused, or a store that keeps nothing
  'save.progressFull': "Your progress could not be saved: the device's storage is full",
  'save.progressFailed': "Your progress could not be saved: the device's storage refused it",
  'save.answersFull': "Your answers could not be saved: the device's storage is full",
  'save.answersFailed': "Your answers could not be saved: the device's storage refused them",
  'save.settingFull': "This setting could not be saved: the device's storage is full",
  'save.settingFailed': "This setting could not be saved: the device's storage refused it",
  'save.notSavedTitle': '{dayName} - Not Saved',
  'storage.title': 'Progress will not be kept',
  'storage.blocked':
    'This browser does not let Strikora store anything, so your progress and answers will not be kept after you leave. Everything else works as usual.',
  'storage.full':
    "The device's storage is full, so your progress and answers will not be kept after you leave. Free some space to keep them. Everything else works as usual.",

  // Back Up Progress: where its file went
  'backup.downloaded': 'Your backup has been downloaded as {name}.',
  'backup.written': 'Your backup has been written as {name}.',

  // A day left before its end, offered again
  'resume.button': 'Resume {dayName}',
  'resume.title': '{dayName} was not finished',
  'resume.message': 'It stopped at exercise {exercise} of {count}, {percent} % done. Go on from there?',
  'resume.no': 'No',

  // Words shared by several screens
  'common.done': 'Done',
  'common.ok': 'Ok',
  'common.noData': 'No data',
  'common.language': 'Language',
  'common.exercisesCount': '{count, plural, one {# exercise} other {# exercises}}',
} as const;

export default en;
