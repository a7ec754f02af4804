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
