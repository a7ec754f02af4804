/*
 * Drives the select field and its sheet as a user would: press the field, mark a radio, then
 * confirm or leave. The mark lives inside the sheet, and the selected value belongs to whoever
 * renders the field, so the tests watch the onChange mock to see what was applied. The Modal
 * itself is looked up by type where its visibility or close request matters, since it stays
 * mounted after the first opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { bootstrap } from './bootstrap';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { SelectField } from './SelectSheet';

beforeAll(() => bootstrap());

/**
 * Hands back the onChange mock; the field's value stays what was passed in, because nothing here
 * feeds a reported value back.
 */
function renderField(value: string) {
  const onChange = jest.fn();
  render(<SelectField options={LANGUAGE_OPTIONS} value={value} onChange={onChange} />);
  return onChange;
}

describe('language select', () => {
  test('lists the eight labels in order with the current one marked', () => {
    renderField('RU');
    // The radios do not exist until this press, which both makes the sheet and opens it.
    fireEvent.press(screen.getByTestId('select-field'));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'Français',
      'Deutsch',
      'Español',
      'Português',
      '中文',
      'Русский язык',
      'Tiếng Việt',
    ]);
    expect(
      radios.filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Русский язык']);
  });

  test('marking does not apply; "Done" applies the marked code', () => {
    const onChange = renderField('EN');
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // Pressing a radio changes only the sheet's own state.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('DE');
  });

  test('"Done" without a new mark reports the current code again', () => {
    const onChange = renderField('FR');
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('FR');
  });

  test('the dimmed area does not close the sheet', () => {
    renderField('EN');
    fireEvent.press(screen.getByTestId('select-field'));
    // The dimmed area is a plain view without a press handler, so this press has nothing to
    // trigger.
    fireEvent.press(screen.getByTestId('select-sheet-dim'));
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
  });

  test.each([
    { os: 'android', key: 'the system back key', stays: true },
    { os: 'web', key: 'Escape', stays: false },
  ] as const)('$key on $os: the sheet stays open $stays; nothing is applied either way', ({ os, stays }) => {
    // Has to come before the sheet is drawn: the platform is read during rendering, when the close
    // handler is picked.
    jest.replaceProperty(Platform, 'OS', os);
    const onChange = renderField('EN');
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // Calls the handler directly, as both keys arrive through this one callback; act lets the
    // closing state settle before the checks.
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(stays);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the sheet is made at the first press only, and each opening starts from the selected value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectField options={LANGUAGE_OPTIONS} value="EN" onChange={onChange} />);
    // No hidden sheet is drawn with the field.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenLastCalledWith('ES');
    // The modal is still mounted but no longer visible, and so draws none of its content.
    expect(screen.queryByTestId('select-sheet')).toBeNull();

    // Reporting a value does not change the field by itself, so the test passes ES back in, as a
    // parent would.
    rerender(<SelectField options={LANGUAGE_OPTIONS} value="ES" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-field'));
    const marked = screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);
    expect(marked).toEqual(['Español']);
  });

  test('a code outside the eight shows no label', () => {
    renderField('XX');
    // The lookup among the options finds nothing and falls back to an empty label; the field
    // itself is still drawn.
    expect(screen.getByTestId('select-field')).toHaveTextContent('');
  });
});
