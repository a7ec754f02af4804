import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fixedSize, MIN_TOUCH, scale, scaleVertical } from './scale';
import { AppTheme, SIZE_NAMES, type Theme } from './theme';

/** The kinds of control that take named style types. */
export type StyleKind = 'text' | 'button' | 'card' | 'gradientButton';

/** The parts of a control a type can style. Texts use `text` only. */
export interface StyleParts {
  container?: ViewStyle;
  text?: TextStyle;
  image?: ImageStyle;
  content?: ViewStyle;
}

/** A style type: fixed parts, or parts computed from the installed theme. */
export type StyleType = StyleParts | ((theme: Theme) => StyleParts);

const registry: Record<StyleKind, Map<string, StyleType>> = {
  text: new Map(),
  button: new Map(),
  card: new Map(),
  gradientButton: new Map(),
};

/** Base style of each kind, applied before its "basic" type. */
const KIND_BASE: Record<StyleKind, StyleParts> = {
  text: {},
  button: {},
  card: {},
  gradientButton: {},
};

let installed: Theme | undefined;
let version = 0;
const cache = new Map<string, StyleParts>();

export function installTheme(theme: Theme): void {
  if (installed !== theme) {
    installed = theme;
    version += 1;
    cache.clear();
  }
}

let defaultsRegistered = false;

/**
 * Registers the app's type table and installs the app theme, once. Runs on the first lookup too,
 * so a style resolved while a module loads (before `bootstrap`) still gets the theme's types.
 */
export function ensureDefaultTypes(): void {
  if (defaultsRegistered) return;
  defaultsRegistered = true;
  registerDefaultTypes();
  if (!installed) installTheme(AppTheme);
}

export function currentTheme(): Theme {
  ensureDefaultTypes();
  return installed ?? AppTheme;
}

/** Registers (or replaces whole) a type; controls drawn afterwards use the new definition. */
export function registerType(kind: StyleKind, name: string, type: StyleType): void {
  registry[kind].set(name, type);
  version += 1;
  cache.clear();
}

export function isRegistered(kind: StyleKind, name: string): boolean {
  return registry[kind].has(name);
}

function merge(into: StyleParts, from: StyleParts | undefined): void {
  if (!from) return;
  for (const part of ['container', 'text', 'image', 'content'] as const) {
    const style = from[part];
    if (style) into[part] = { ...(into[part] as object), ...(style as object) };
  }
}

function partsOf(type: StyleType | undefined): StyleParts | undefined {
  if (!type) return undefined;
  return typeof type === 'function' ? type(currentTheme()) : type;
}

/**
 * Builds a control's style: the kind's base, its "basic" type, each named type in the given
 * order, then the screen's own style. Later sources win property by property; unknown names are skipped.
 */
export function resolveStyle(kind: StyleKind, types?: string, own?: StyleParts): StyleParts {
  ensureDefaultTypes();
  const key = `${kind}|${types ?? ''}|${version}`;
  let parts = cache.get(key);
  if (!parts) {
    parts = {};
    merge(parts, KIND_BASE[kind]);
    merge(parts, partsOf(registry[kind].get('basic')));
    for (const name of (types ?? '').split(/\s+/)) {
      if (name && name !== 'basic') merge(parts, partsOf(registry[kind].get(name)));
    }
    // Made a sheet once, so that each control drawn with these types is not worked out again as
    // a style of its own (in a browser: the page's classes instead of each element's own style).
    StyleSheet.create({ ...parts });
    cache.set(key, parts);
  }
  if (!own) return parts;
  const result: StyleParts = {};
  merge(result, parts);
  merge(result, own);
  return result;
}

const TEXT_COLOR_ROLES = [
  'base',
  'secondary',
  'accent',
  'inverse',
  'hint',
  'subtitle',
  'hintOnDark',
] as const;

/** The type table the app starts with. */
function registerDefaultTypes(): void {
  // Texts
  registerType('text', 'basic', (t) => ({
    text: {
      fontFamily: t.fonts.family.bold,
      fontSize: t.sizes.base,
      color: t.colors.text.base,
      backgroundColor: 'transparent',
    },
  }));
  for (const i of [1, 2, 3, 4, 5, 6] as const) {
    const size = `h${i}` as const;
    registerType('text', `header${i}`, (t) => ({
      text: { fontFamily: t.fonts.family.bold, fontSize: t.sizes[size] },
    }));
  }
  const families: [string, 'light' | 'regular', (typeof SIZE_NAMES)[number]][] = [
    ['secondary1', 'light', 's1'],
    ['secondary2', 'light', 's2'],
    ['secondary5', 'light', 's5'],
    ['secondary6', 'light', 's6'],
    ['secondary3', 'regular', 's3'],
    ['secondary4', 'regular', 's4'],
    ['secondary7', 'regular', 's7'],
    ['primary1', 'light', 'p1'],
    ['primary3', 'light', 'p3'],
    ['primary2', 'regular', 'p2'],
    ['primary4', 'regular', 'p4'],
  ];
  for (const [name, family, size] of families) {
    registerType('text', name, (t) => ({
      text: { fontFamily: t.fonts.family[family], fontSize: t.sizes[size] },
    }));
  }
  for (const family of ['regular', 'light', 'logo'] as const) {
    registerType('text', family, (t) => ({ text: { fontFamily: t.fonts.family[family] } }));
  }
  for (const size of SIZE_NAMES) {
    registerType('text', size, (t) => ({ text: { fontSize: t.sizes[size] } }));
  }
  for (const role of TEXT_COLOR_ROLES) {
    registerType('text', `${role}Color`, (t) => ({ text: { color: t.colors.text[role] } }));
  }
  for (const line of ['medium', 'big'] as const) {
    registerType('text', `${line}Line`, (t) => ({ text: { lineHeight: t.lineHeights[line] } }));
  }
  registerType('text', 'hero', { text: { fontSize: scale(33) } });
  registerType('text', 'menuIcon', { text: { fontSize: fixedSize(44) } });
  registerType('text', 'center', { text: { textAlign: 'center' } });

  // Buttons
  registerType('button', 'basic', (t) => ({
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
  }));
  registerType('button', 'square', (t) => ({
    container: { borderRadius: 3, backgroundColor: t.colors.button.back, flexDirection: 'column', margin: 8 },
  }));
  registerType('button', 'icon', (t) => ({
    container: {
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: t.colors.border.base,
      backgroundColor: t.colors.control.background,
    },
  }));
  registerType('button', 'circle', { container: { borderRadius: 300 } });
  registerType('button', 'medium', (t) => ({ text: { fontSize: t.sizes.medium } }));
  registerType('button', 'large', (t) => ({
    container: { width: fixedSize(180), height: fixedSize(52) },
    text: { fontSize: t.sizes.large },
  }));
  registerType('button', 'xlarge', (t) => ({
    container: { height: fixedSize(60), width: '100%', alignSelf: 'stretch' },
    text: { fontSize: t.sizes.xlarge },
  }));
  registerType('button', 'stretch', { container: { width: '100%', alignSelf: 'stretch' } });

  // Cards
  registerType('card', 'basic', (t) => ({
    container: {
      borderWidth: 1,
      borderColor: t.colors.border.card,
      backgroundColor: '#ffffff',
      borderRadius: 3,
    },
  }));
  registerType('card', 'horizontal', {
    container: { flexDirection: 'row', height: fixedSize(110) },
    image: { width: fixedSize(120), height: '100%' },
    content: { flex: 1 },
  });

  // Gradient buttons
  registerType('gradientButton', 'basic', (t) => ({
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
  }));
  registerType('gradientButton', 'large', {
    container: { width: '100%', alignSelf: 'stretch', height: scaleVertical(56), borderRadius: 28 },
  });
}
