/**
 * The app's theme: colour roles, font families, line heights and font sizes.
 *
 * Every size follows the window through `scale` (see `scale.ts` for the rule): phones held upright
 * (up to 600 wide) keep x × width / 350 exactly; wider windows grow every size, text, line heights
 * and the fixed sizes beside text alike, by one factor between 1 and 1.5, so body text stays
 * between 15 and 26 px. Text colours read at 4.5:1 or more on their backgrounds (3:1 for large
 * text); `contrast.test.ts` checks every pair the screens draw.
 */
import { fixedSize, scale, windowVersion } from './scale';

/** Colour roles, font families, line heights and font sizes of the app. */
export interface Theme {
  colors: {
    accent: string;
    primary: string;
    disabled: string;
    text: {
      base: string;
      secondary: string;
      accent: string;
      inverse: string;
      hint: string;
      subtitle: string;
      /** The hint grey made lighter for text on the navy screens. */
      hintOnDark: string;
    };
    screen: { base: string; alter: string; scroll: string; bold: string; overlay: string };
    border: { base: string; accent: string; secondary: string; card: string };
    button: { back: string; underlay: string; highlight: string; primary: string; text: string };
    control: { background: string };
    /** Progress rings: the filled arc, its track, and the done slice of a day's ring. */
    ring: { tint: string; track: string; done: string };
    gradients: { base: [string, string] };
  };
  fonts: { family: { regular: string; light: string; bold: string; logo: string } };
  lineHeights: { medium: number; big: number };
  sizes: Record<SizeName, number>;
}

export const SIZE_NAMES = [
  'h0',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p1',
  'p2',
  'p3',
  'p4',
  's1',
  's2',
  's3',
  's4',
  's5',
  's6',
  's7',
  'base',
  'small',
  'medium',
  'large',
  'xlarge',
  'xxlarge',
] as const;
export type SizeName = (typeof SIZE_NAMES)[number];

const RAW_SIZES = {
  h0: 32,
  h1: 26,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 15,
  p1: 16,
  p2: 15,
  p3: 15,
  p4: 13,
  s1: 15,
  s2: 13,
  s3: 13,
  s4: 12,
  s5: 12,
  s6: 13,
  s7: 10,
  base: 18,
} as const;

function buildSizes(): Record<SizeName, number> {
  const base = scale(RAW_SIZES.base);
  const scaled = Object.fromEntries(Object.entries(RAW_SIZES).map(([k, v]) => [k, scale(v)])) as Record<
    keyof typeof RAW_SIZES,
    number
  >;
  return {
    ...scaled,
    small: base * 0.8,
    medium: base,
    large: base * 1.2,
    xlarge: base / 0.75,
    xxlarge: base * 1.6,
  };
}

/** A value worked out for the current window, again once the window's size changes. */
function perWindow<T>(make: () => T): () => T {
  let madeFor = -1;
  let made: T | undefined;
  return () => {
    if (made === undefined || madeFor !== windowVersion()) {
      made = make();
      madeFor = windowVersion();
    }
    return made;
  };
}

const currentSizes = perWindow(buildSizes);
const currentLineHeights = perWindow(() => ({ medium: fixedSize(18), big: fixedSize(24) }));

/** The app theme; its sizes and line heights are those of the current window. */
function buildAppTheme(): Theme {
  return {
    colors: {
      accent: '#ff2824',
      primary: '#f64e59',
      disabled: '#cacaca',
      text: {
        base: '#212121',
        secondary: '#bcbcbc',
        accent: '#ff2824',
        inverse: '#ffffff',
        hint: '#707070',
        subtitle: '#000000dd',
        hintOnDark: '#929292',
      },
      screen: { base: '#ffffff', alter: '#f2f2f2', scroll: '#f2f2f2', bold: '#f2f2f2', overlay: '#00000057' },
      border: { base: '#f2f2f2', accent: '#ff2824', secondary: '#bcbcbc', card: '#00000014' },
      button: {
        back: '#ffffff',
        underlay: '#f2f2f2',
        highlight: '#f64e59',
        primary: '#2c73d6', // darkened for white captions
        text: '#ffffff',
      },
      control: { background: '#ffffff' },
      ring: { tint: '#00e0ff', track: '#3d5875', done: '#497fd5' },
      // The orange-to-red face under white captions, dark enough for 4.5:1 along its whole length.
      gradients: { base: ['#c95100', '#ed0800'] },
    },
    fonts: {
      family: {
        regular: 'Roboto-Regular',
        light: 'Roboto-Light',
        bold: 'Roboto-Medium',
        logo: 'Righteous-Regular',
      },
    },
    get lineHeights() {
      return currentLineHeights();
    },
    get sizes() {
      return currentSizes();
    },
  };
}

/** The installed theme record. */
export const AppTheme: Theme = buildAppTheme();

/** Dark navy painted by most screens behind their content (the screens' own colour, not a theme role). */
export const NAVY = '#152d44';

/**
 * Text and fill colours the screens paint themselves. Each text colour reads at 4.5:1 or more on
 * the background it is drawn on (3:1 where the text is large); `contrast.test.ts` holds the table.
 */
export const PALETTE = {
  navy: NAVY,
  /** Subtitles of the white home cards. */
  cardSubtitle: '#767676',
  /** Fill of the questionnaire's chosen cards and pill buttons, under white captions. */
  boardOrange: '#d54402',
  /** Caption of the dialogs' buttons, on white. */
  dialogAction: '#008577',
  /** The home ring's calorie figure, large text on navy. */
  calories: '#7591af',
  /** The totals' figures on navy. */
  sideNumber: '#b4b6bf',
  /** The accent red made darker for text on white and light grey (today's date, the sheet's choices). */
  accentText: '#d60400',
  /** Keyboard focus ring, visible on navy and on white. */
  focus: '#00e0ff',
} as const;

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
