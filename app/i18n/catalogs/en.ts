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

  // Words shared by several screens
  'common.done': 'Done',
  'common.ok': 'Ok',
  'common.noData': 'No data',
  'common.language': 'Language',
  'common.exercisesCount': '{count, plural, one {# exercise} other {# exercises}}',
} as const;

export default en;
