/*
 * Checks how type names turn into one merged style, and when a merged result is reused or rebuilt.
 * The tests share one type registry, so a type registered in one of them stays registered for
 * those after it. The last test loads its own copy of the styles module to see it without that
 * shared state.
 */
import { StyleSheet } from 'react-native';

import { bootstrap } from './bootstrap';
import { fixedSize } from './scale';
import { registerType, resolveStyle } from './styles';
import { AppTheme } from './theme';

beforeAll(() => bootstrap());

describe('style lookup', () => {
  test('basic first, then the named types in order, then the screen’s own style', () => {
    const t = resolveStyle('text', 'header5 secondary2 hintColor', { text: { color: '#123456' } }).text;
    expect(t).toEqual({
      fontFamily: AppTheme.fonts.family.light, // secondary2 after header5
      fontSize: AppTheme.sizes.s2,
      color: '#123456',
      backgroundColor: 'transparent',
    });
    // Here the colour comes first and survives, because `secondary2` sets only family and size;
    // order matters only where two types set the same property.
    expect(resolveStyle('text', 'hintColor secondary2').text?.color).toBe('#707070');
  });

  test('unknown names are skipped without effect', () => {
    expect(resolveStyle('button', 'square shadow')).toEqual(resolveStyle('button', 'square'));
    // `icon` is a button type. Each kind has its own map, so the name finds nothing among the
    // texts.
    expect(resolveStyle('text', 'icon').text).toEqual(resolveStyle('text', '').text);
  });

  test('a registered type replaces the old definition whole for every later control', () => {
    // Both sizes pass through `scale`, as 33 and 18, so their ratio holds at any window size. This
    // must run before `hero` is replaced below.
    expect(resolveStyle('text', 'hero').text?.fontSize).toBeCloseTo(AppTheme.sizes.base * (33 / 18));
    registerType('text', 'hero', { text: { fontSize: 48 } });
    expect(resolveStyle('text', 'hero').text?.fontSize).toBe(48);
    registerType('button', 'dark', {
      container: { backgroundColor: 'white', borderRadius: 8 },
      text: { fontSize: 14 },
    });
    // Leaves out the background and text that the first `dark` set, so anything left over from it
    // would show below.
    registerType('button', 'dark', { container: { borderRadius: 20 } });
    const dark = resolveStyle('button', 'dark');
    expect(dark.container?.borderRadius).toBe(20);
    expect(dark.container?.backgroundColor).toBe(AppTheme.colors.button.primary); // from "basic", not the old "dark"
    expect(dark.text?.fontSize).toBe(AppTheme.sizes.base);
  });

  test('button and gradient types', () => {
    expect(resolveStyle('button', 'large').container).toMatchObject({
      width: fixedSize(180),
      height: fixedSize(52),
      borderRadius: 4,
    });
    expect(resolveStyle('gradientButton', 'large').container).toMatchObject({
      borderRadius: 28,
      width: '100%',
    });
    expect(resolveStyle('card', 'horizontal').container).toMatchObject({
      height: fixedSize(110),
      borderRadius: 3,
      borderWidth: 1,
    });
  });
});

test('each set of types is made a sheet once, its very styles, and again after a new definition', () => {
  registerType('text', 'probe', { text: { color: '#0000ff' } });
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    const first = resolveStyle('text', 'header3 probe');
    // The styles the controls are drawn with are the ones in the sheet (a browser knows them by
    // the object itself), and a second lookup makes none.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]?.[0]).toMatchObject({ text: expect.anything() });
    // The sheet receives a shallow copy of the parts, so the outer objects differ and identity is
    // checked on the `text` part.
    expect((create.mock.calls[0]?.[0] as { text?: object }).text).toBe(first.text);
    expect(resolveStyle('text', 'header3 probe')).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    // With the screen's own style the result is new, and no sheet of it is made.
    resolveStyle('text', 'header3 probe', { text: { color: 'red' } });
    expect(create).toHaveBeenCalledTimes(1);
    // Registering raises the version and empties the cache, so the same names are merged anew and
    // the call count goes from 1 to 2.
    registerType('text', 'probe', { text: { color: '#00ff00' } });
    const again = resolveStyle('text', 'header3 probe');
    expect(again.text?.color).toBe('#00ff00');
    expect(create).toHaveBeenCalledTimes(2);
    expect((create.mock.calls[1]?.[0] as { text?: object }).text).toBe(again.text);
  } finally {
    create.mockRestore();
  }
});

test('a style looked up while a module loads, before bootstrap, already has the app’s types', () => {
  // The isolated registry gets its own module state, which the `bootstrap` call in `beforeAll` has
  // not touched; the first lookup has to register the types itself.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./styles') as typeof import('./styles');
    expect(fresh.resolveStyle('card', 'horizontal').container).toMatchObject({
      flexDirection: 'row',
      height: fixedSize(110),
    });
    expect(fresh.currentTheme().colors.accent).toBe('#ff2824');
  });
});
