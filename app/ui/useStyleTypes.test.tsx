/*
 * Checks the style lookup behind `StyledText` through rendered texts: equal type names share one
 * object, and a new window size yields new font sizes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { StyledText } from './StyledText';
import { WindowSizeProvider } from './windowSize';

test('texts drawn with the same types share one style object, made once; other types get theirs', () => {
  render(
    <>
      <StyledText testID="a" types="header5 hintColor">
        a
      </StyledText>
      <StyledText testID="b" types="header5 hintColor">
        b
      </StyledText>
      <StyledText testID="c" types="header5">
        c
      </StyledText>
    </>,
  );
  // Index 0 holds the theme's part, ahead of the screen's own style; `toBe` below compares
  // identity, so an equal copy would fail.
  const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.style[0]);
  expect(a).toBe(b);
  expect(a).not.toBe(c);
  expect(a).toMatchObject({ color: '#707070' });
});

test('a change of the window draws the texts again at the new window’s sizes, a phone’s exactly', () => {
  const start = Dimensions.get('window');
  // `act` lets the redraw caused by the new size finish before a font size is read.
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  try {
    render(
      <WindowSizeProvider>
        <StyledText testID="t" types="header5">
          t
        </StyledText>
      </WindowSizeProvider>,
    );
    const size = () => StyleSheet.flatten(screen.getByTestId('t').props.style).fontSize;
    resize(1440, 900);
    expect(size()).toBe(16 * 1.5);
    resize(390, 844);
    // A width of 390 gives about 17.83, unrounded.
    expect(size()).toBe((16 * 390) / 350);
    resize(360, 640);
    expect(size()).toBe((16 * 360) / 350);
  } finally {
    // Dimensions outlive the test, so the starting size is put back even when an expectation
    // throws.
    resize(start.width, start.height);
  }
});
