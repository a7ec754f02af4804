import { render, screen } from '@testing-library/react-native';

import { StyledText } from './StyledText';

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
  const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.style[0]);
  expect(a).toBe(b);
  expect(a).not.toBe(c);
  expect(a).toMatchObject({ color: '#707070' });
});
