import { fixedSize } from './scale';
import { buildStyle, withOwn, type TypeList, type TypesProp } from './styles';
import { AppTheme } from './theme';

describe('style lookup', () => {
  test('basic first, then the named types in order, then the screen’s own style', () => {
    const parts = withOwn(buildStyle('text', 'header5 secondary2 hintColor'), { text: { color: '#123456' } });
    expect(parts.text).toEqual({
      fontFamily: AppTheme.fonts.family.light, // secondary2 after header5
      fontSize: AppTheme.sizes.s2,
      color: '#123456',
      backgroundColor: 'transparent',
    });
    expect(buildStyle('text', 'hintColor secondary2').text?.color).toBe('#707070');
  });

  test('a name the kind does not know is skipped without effect at run time', () => {
    // Only reachable past the type check (a name from stored data, say).
    expect(buildStyle('button', 'square shadow')).toEqual(buildStyle('button', 'square'));
    // "icon" is a text type and a button type, "horizontal" only a card type.
    expect(buildStyle('text', 'horizontal')).toEqual(buildStyle('text', ''));
  });

  test('the large figures, the tiles’ captions and the white button', () => {
    expect(buildStyle('text', 'hero').text?.fontSize).toBe(fixedSize(48));
    expect(buildStyle('text', 'icon').text?.fontSize).toBe(fixedSize(18));
    expect(buildStyle('button', 'dark')).toMatchObject({
      container: { backgroundColor: '#ffffff', borderRadius: 8, width: '75%' },
      text: { color: '#000000', fontSize: fixedSize(14) },
    });
  });

  test('button, gradient and card types', () => {
    expect(buildStyle('button', 'large').container).toMatchObject({
      width: fixedSize(180),
      height: fixedSize(52),
      borderRadius: 4,
    });
    expect(buildStyle('gradientButton', 'large').container).toMatchObject({
      borderRadius: 28,
      width: '100%',
    });
    expect(buildStyle('card', 'horizontal').container).toMatchObject({
      height: fixedSize(110),
      borderRadius: 3,
      borderWidth: 1,
    });
  });
});

describe('the names are checked by the compiler', () => {
  /** Takes what a `types` prop of a text takes. */
  function textTypes<S extends string>(types: TypesProp<S, 'text'>): string {
    return types;
  }

  test('lists of known names pass, in any order and number', () => {
    expect(textTypes('header5 hintColor')).toBe('header5 hintColor');
    expect(textTypes('hero inverseColor center')).toBe('hero inverseColor center');
    expect(textTypes('')).toBe('');
    const wide = Math.random() > 2;
    expect(textTypes(wide ? 'secondary7 hintColor' : 'secondary2 hintColor')).toBe('secondary2 hintColor');
  });

  test('an unknown name, a name of another kind or a plain string does not compile', () => {
    // @ts-expect-error "shadow" is no type of any kind
    textTypes('square shadow');
    // @ts-expect-error "horizontal" is a card type
    textTypes('horizontal');
    // @ts-expect-error a misspelt name among known ones
    textTypes('header5 hintColour');
    const anyText: string = 'header5';
    // @ts-expect-error a string the compiler cannot read is refused too
    textTypes(anyText);
    const refused: [TypeList<'header5  hintColor', 'header5' | 'hintColor'>] = [
      // @ts-expect-error two blanks in a row make an empty name
      'header5  hintColor',
    ];
    expect(refused).toHaveLength(1);
  });
});
