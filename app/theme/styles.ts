/**
 * The named style types a screen attaches to a text, a button or a card ("header5 hintColor",
 * "icon circle"). The table is fixed: each kind's names form a type, and a list of names that
 * holds one the kind does not know fails the type check (`TypeList`).
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fixedSize, MIN_TOUCH, scale, scaleVertical } from './scale';
import { AppTheme, BOARD_COLORS, NAVY, SIZE_NAMES, type SizeName, type Theme } from './theme';

/** The kinds of control that take named style types. */
export type StyleKind = 'text' | 'button' | 'card' | 'gradientButton';

/** The parts of a control a type can style. Texts use `text` only. */
export interface StyleParts {
  container?: ViewStyle;
  text?: TextStyle;
  image?: ImageStyle;
  content?: ViewStyle;
}

/** A style type: parts computed from the theme (its sizes follow the window). */
type StyleType = (theme: Theme) => StyleParts;

/** One type per name, each made by `make`. */
function each<N extends string>(names: readonly N[], make: (name: N) => StyleType): Record<N, StyleType> {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, StyleType>;
}

const HEADERS = ['header1', 'header2', 'header3', 'header4', 'header5', 'header6'] as const;
const TEXT_COLOR_ROLES = [
  'base',
  'secondary',
  'accent',
  'inverse',
  'hint',
  'subtitle',
  'hintOnDark',
] as const;
type TextColorRole = (typeof TEXT_COLOR_ROLES)[number];
const COLOR_TYPES = TEXT_COLOR_ROLES.map((role) => `${role}Color` as const);
const LINE_TYPES = ['mediumLine', 'bigLine'] as const;

/** Text types named after a family and a size of the theme. */
const FAMILY_SIZES = {
  secondary1: ['light', 's1'],
  secondary2: ['light', 's2'],
  secondary5: ['light', 's5'],
  secondary6: ['light', 's6'],
  secondary3: ['regular', 's3'],
  secondary4: ['regular', 's4'],
  secondary7: ['regular', 's7'],
  primary1: ['light', 'p1'],
  primary3: ['light', 'p3'],
  primary2: ['regular', 'p2'],
  primary4: ['regular', 'p4'],
} as const satisfies Record<string, readonly ['light' | 'regular', SizeName]>;

const TEXT_TYPES = {
  basic: (t) => ({
    text: {
      fontFamily: t.fonts.family.bold,
      fontSize: t.sizes.base,
      color: t.colors.text.base,
      backgroundColor: 'transparent',
    },
  }),
  ...each(HEADERS, (name) => (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontSize: t.sizes[`h${name.slice(-1)}` as SizeName] },
  })),
  ...each(Object.keys(FAMILY_SIZES) as (keyof typeof FAMILY_SIZES)[], (name) => (t) => {
    const [family, size] = FAMILY_SIZES[name];
    return { text: { fontFamily: t.fonts.family[family], fontSize: t.sizes[size] } };
  }),
  ...each(['regular', 'light', 'logo'] as const, (family) => (t) => ({
    text: { fontFamily: t.fonts.family[family] },
  })),
  ...each(SIZE_NAMES, (size) => (t) => ({ text: { fontSize: t.sizes[size] } })),
  ...each(COLOR_TYPES, (name) => (t) => ({
    text: { color: t.colors.text[name.slice(0, -'Color'.length) as TextColorRole] },
  })),
  ...each(LINE_TYPES, (name) => (t) => ({
    text: { lineHeight: t.lineHeights[name === 'mediumLine' ? 'medium' : 'big'] },
  })),
  // The large figures of the home screen's and the completed day's totals.
  hero: () => ({ text: { fontSize: fixedSize(48) } }),
  // The captions of the home screen's option tiles.
  icon: () => ({ text: { fontSize: fixedSize(18) } }),
  menuIcon: () => ({ text: { fontSize: fixedSize(44) } }),
  center: () => ({ text: { textAlign: 'center' } }),

  // The questionnaire's texts.
  boardHeading: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 24, color: t.colors.text.inverse },
  }),
  boardNote: (t) => ({
    text: { fontFamily: t.fonts.family.regular, fontSize: 16, color: t.colors.text.inverse },
  }),
  boardFigure: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 50, color: t.colors.text.inverse },
  }),
  boardLoading: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 30, color: t.colors.text.inverse },
  }),
  boardUnit: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontSize: 20, color: t.colors.text.inverse },
  }),
  boardOption: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 18, color: BOARD_COLORS.label },
  }),
  boardCard: (t) => ({
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 18, color: NAVY },
  }),
  boardCardChosen: (t) => ({ text: { color: t.colors.text.inverse } }),
} satisfies Record<string, StyleType>;

const BUTTON_TYPES = {
  basic: (t) => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      width: fixedSize(128),
      height: fixedSize(44),
      overflow: 'hidden',
      backgroundColor: t.colors.button.primary,
    },
    text: { fontSize: t.sizes.base, color: t.colors.button.text, fontFamily: t.fonts.family.bold },
  }),
  square: (t) => ({
    container: { borderRadius: 3, backgroundColor: t.colors.button.back, flexDirection: 'column', margin: 8 },
  }),
  icon: (t) => ({
    container: {
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: t.colors.border.base,
      backgroundColor: t.colors.control.background,
    },
  }),
  circle: () => ({ container: { borderRadius: 300 } }),
  medium: (t) => ({ text: { fontSize: t.sizes.medium } }),
  large: (t) => ({
    container: { width: fixedSize(180), height: fixedSize(52) },
    text: { fontSize: t.sizes.large },
  }),
  xlarge: (t) => ({
    container: { height: fixedSize(60), width: '100%', alignSelf: 'stretch' },
    text: { fontSize: t.sizes.xlarge },
  }),
  stretch: () => ({ container: { width: '100%', alignSelf: 'stretch' } }),
  // A white button on the navy screens.
  dark: () => ({
    container: { backgroundColor: '#ffffff', borderRadius: 8, width: '75%' },
    text: { color: '#000000', fontSize: fixedSize(14) },
  }),
  // The questionnaire's round orange button.
  boardPill: (t) => ({
    container: { backgroundColor: BOARD_COLORS.selected, height: 50, borderRadius: 60 },
    text: { fontFamily: t.fonts.family.bold, fontWeight: 'bold', fontSize: 17, color: t.colors.text.inverse },
  }),
} satisfies Record<string, StyleType>;

const CARD_TYPES = {
  basic: (t) => ({
    container: {
      borderWidth: 1,
      borderColor: t.colors.border.card,
      backgroundColor: '#ffffff',
      borderRadius: 3,
    },
  }),
  horizontal: () => ({
    container: { flexDirection: 'row', height: fixedSize(110) },
    image: { width: fixedSize(120), height: '100%' },
    content: { flex: 1 },
  }),
} satisfies Record<string, StyleType>;

const GRADIENT_BUTTON_TYPES = {
  basic: (t) => ({
    container: {
      width: '100%',
      alignSelf: 'stretch',
      height: scaleVertical(40),
      minHeight: MIN_TOUCH,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: t.colors.text.inverse, fontSize: t.sizes.base, fontFamily: t.fonts.family.bold },
  }),
  large: () => ({
    container: { width: '100%', alignSelf: 'stretch', height: scaleVertical(56), borderRadius: 28 },
  }),
} satisfies Record<string, StyleType>;

const TYPES = {
  text: TEXT_TYPES,
  button: BUTTON_TYPES,
  card: CARD_TYPES,
  gradientButton: GRADIENT_BUTTON_TYPES,
} satisfies Record<StyleKind, Record<string, StyleType>>;

/** The names a kind knows. */
type TypeName<K extends StyleKind> = keyof (typeof TYPES)[K] & string;
export type TextType = TypeName<'text'>;
export type CardType = TypeName<'card'>;
export type GradientButtonType = TypeName<'gradientButton'>;

/**
 * `S` itself when it is a list of names of `N` separated by single blanks (or empty), else
 * `never`. A prop typed `S & TypeList<S, N>` takes "header5 hintColor" and refuses "header5 shadow".
 */
export type TypeList<S extends string, N extends string> = S extends ''
  ? S
  : S extends `${infer Head} ${infer Rest}`
    ? Head extends N
      ? `${Head} ${TypeList<Rest, N>}`
      : never
    : S extends N
      ? S
      : never;

/** The prop type of a control's `types`: a checked list of the kind's names. */
export type TypesProp<S extends string, K extends StyleKind> = S & TypeList<S, TypeName<K>>;

function merge(into: StyleParts, from: StyleParts | undefined): void {
  if (!from) return;
  for (const part of ['container', 'text', 'image', 'content'] as const) {
    const style = from[part];
    if (style) into[part] = { ...(into[part] as object), ...(style as object) };
  }
}

/**
 * Builds a control's style: the kind's "basic" type, then each named type in the given order.
 * Later types win property by property; a name the kind does not know is skipped.
 */
export function buildStyle(kind: StyleKind, types: string | undefined, theme: Theme = AppTheme): StyleParts {
  const table: Record<string, StyleType | undefined> = TYPES[kind];
  const parts: StyleParts = {};
  merge(parts, table.basic?.(theme));
  for (const name of (types ?? '').split(/\s+/)) {
    if (name && name !== 'basic') merge(parts, table[name]?.(theme));
  }
  return parts;
}

/** A style with the screen's own parts laid over it, property by property. */
export function withOwn(parts: StyleParts, own: StyleParts): StyleParts {
  const result: StyleParts = {};
  merge(result, parts);
  merge(result, own);
  return result;
}
