import { registerType } from '../theme/styles';
import { NAVY, PALETTE } from '../theme/theme';

/** The questionnaire's own colours (no theme role has them). */
export const BOARD_COLORS = {
  background: NAVY,
  /** A chosen card, the pill button and the active option box. */
  selected: PALETTE.boardOrange,
  /** The border of a chosen card. */
  selectedBorder: '#7265E3',
  card: '#ffffff',
  /** The active option's circle and dot. */
  activeMark: '#03a9f4',
  /** An inactive option's circle and dot. */
  inactiveMark: '#e2e2e2',
  label: '#000000',
} as const;

// The questionnaire's text and button types, registered once when the first of its screens loads.
registerType('text', 'boardHeading', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 24, color: t.colors.text.inverse },
}));
registerType('text', 'boardNote', (t) => ({
  text: { fontFamily: t.fonts.family.regular, fontSize: 16, color: t.colors.text.inverse },
}));
registerType('text', 'boardFigure', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 50, color: t.colors.text.inverse },
}));
registerType('text', 'boardLoading', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 30, color: t.colors.text.inverse },
}));
registerType('text', 'boardUnit', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontSize: 20, color: t.colors.text.inverse },
}));
registerType('text', 'boardOption', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 18, color: BOARD_COLORS.label },
}));
registerType('text', 'boardCard', (t) => ({
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 18, color: NAVY },
}));
registerType('text', 'boardCardChosen', (t) => ({ text: { color: t.colors.text.inverse } }));
registerType('button', 'boardPill', (t) => ({
  container: { backgroundColor: BOARD_COLORS.selected, height: 50, borderRadius: 60 },
  text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 17, color: t.colors.text.inverse },
}));
