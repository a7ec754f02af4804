/*
 * Drives the later questionnaire screens as a user would, finding controls by role or label and
 * checking both what is shown and what reaches storage. Each test runs on a fake clock with
 * emptied storage, so screen transitions and the final page's ticks move only when a test advances
 * time. The helpers render a screen, pick values and press on to the next page, while `stored`
 * waits for pending writes before reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appStore } from '../platform/store';
import type { OnboardingRoute, OnboardingScreenProps } from '../routes/routes';
import { renderInOnboarding } from '../routes/testing/renderInStack';
import { bootstrap } from '../ui/bootstrap';
import { AnimatedRadioGroup } from './AnimatedRadioGroup';
import { HeightWeightScreen } from './HeightWeightScreen';
import { BodyTypeScreen } from './BodyTypeScreen';
import { FinalScreen } from './FinalScreen';

/** Renders a questionnaire screen, with stand-ins for the routes it opens; returns the navigation. */
function renderBoard<R extends OnboardingRoute>(
  route: R,
  Screen: ComponentType<OnboardingScreenProps<R>>,
  below?: OnboardingRoute,
) {
  // `below` puts another route under the tested one, which a test needs when it goes back.
  return renderInOnboarding(route, Screen, below).navigation;
}

/** The stored texts, once every write started so far has been applied. */
async function stored(...keys: string[]): Promise<(string | null)[]> {
  // The value read here is ignored; the read is awaited only for its place behind the earlier
  // writes. The keys are then read from AsyncStorage itself, so tests see the raw text, quotes
  // included.
  await appStore.read('__settled__');
  return Promise.all(keys.map((k) => AsyncStorage.getItem(k)));
}

const picker = (name: string) => screen.getByLabelText(name);
/** The value a drop-down shows (its native view holds the items and the selected index). */
function shown(name: string): string | undefined {
  const { items, selectedIndex } = picker(name).props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.value;
}
/** Picks a value the way the drop-down reports it: as text, with its position. */
function pick(name: string, value: string) {
  // The position is 0 whatever the value, because `ValuePicker` ignores it and looks the text up
  // in its list: "5" is found at index 4 of the feet.
  fireEvent(picker(name), 'valueChange', value, 0);
}

/** Presses NEXT and lets the stack finish opening the next screen. */
async function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // Advancing inside `act` runs the transition's timers and applies the state updates they cause
  // before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

beforeAll(() => bootstrap());
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the mock's behaviour, so storage still works
  // and a test that compares the whole list of writes sees only its own.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('height and weight screen', () => {
  test('each unit keeps its own value: switching converts nothing and switching back shows the last pick', async () => {
    renderBoard('Board4_Tall', HeightWeightScreen);
    await screen.findByTestId('screen-Board4_Tall');

    pick('Feet', '5');
    pick('Inches', '10');
    fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    // 170 is the centimetre list's own starting value; converting 5 ft 10 in would have shown
    // about 178.
    expect(shown('Centimetres')).toBe('170');
    // The feet drop-down is gone while cm is active, so its pick has to outlive it.
    // `queryByLabelText` gives null here, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Feet')).toBeNull();
    pick('Centimetres', '182');
    fireEvent.press(screen.getByRole('radio', { name: 'inch' }));
    expect([shown('Feet'), shown('Inches')]).toEqual(['5', '10']);
    fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    expect(shown('Centimetres')).toBe('182');

    pick('Pounds', '200');
    fireEvent.press(screen.getByRole('radio', { name: 'kg' }));
    // Likewise the kilogram start, not the 91 or so that 200 lb would convert to.
    expect(shown('Kilograms')).toBe('80');
    pick('Kilograms', '70');
    fireEvent.press(screen.getByRole('radio', { name: 'lb' }));
    expect(shown('Pounds')).toBe('200');

    await pressNext();
    expect(screen.getByTestId('opened-Board5_Body')).toBeTruthy();
    // Only the selected units' values are stored, in this order.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
    // Height was left on cm and weight on lb, so 5 ft 10 in and 70 kg do not appear. The blank
    // after "182 cm" comes from `heightText` and is part of the stored text.
    expect(writes).toEqual([
      ['HEIGHT_UNIT', '"cm"'],
      ['HEIGHT_VALUE', '"182 cm "'],
      ['WEIGHT_UNIT', '"lb"'],
      ['WEIGHT_VALUE', '"200 lb"'],
    ]);
  });

  test('both pairs start on their first option, with the starting values', async () => {
    renderBoard('Board4_Tall', HeightWeightScreen);
    await screen.findByTestId('screen-Board4_Tall');
    expect(screen.getByRole('radio', { name: 'inch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'lb' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'cm' })).not.toBeChecked();
    // These come from the lists' start positions: feet begin at 1, so 6 is position 5, and pounds
    // begin at 50, so 180 is position 130.
    expect([shown('Feet'), shown('Inches'), shown('Pounds')]).toEqual(['6', '0', '180']);
  });
});

describe('body type screen', () => {
  const cards = ['SKINNY', 'REGULAR', 'EXTRA'];
  // The highlight and the stored status can differ: a second tap on REGULAR clears the highlight
  // but leaves status 2. For EXTRA, EXTRA, SKINNY the chosen card goes 3, 0, 1 while the status
  // goes 3, 3, 1.
  test.each([
    { taps: [], highlighted: [], status: '0' },
    { taps: ['REGULAR', 'REGULAR'], highlighted: [], status: '2' },
    { taps: ['REGULAR'], highlighted: ['REGULAR'], status: '2' },
    { taps: ['SKINNY', 'EXTRA'], highlighted: ['EXTRA'], status: '3' },
    { taps: ['EXTRA', 'EXTRA', 'SKINNY'], highlighted: ['SKINNY'], status: '1' },
  ])('tapping $taps highlights $highlighted and stores $status', async ({ taps, highlighted, status }) => {
    renderBoard('Board5_Body', BodyTypeScreen);
    await screen.findByTestId('screen-Board5_Body');
    for (const name of taps) fireEvent.press(screen.getByRole('checkbox', { name }));
    for (const name of cards) {
      const card = screen.getByRole('checkbox', { name });
      if (highlighted.includes(name)) expect(card).toBeChecked();
      else expect(card).not.toBeChecked();
    }
    await pressNext();
    expect(screen.getByTestId('opened-Board6_Final')).toBeTruthy();
    // The status is stored as a bare digit, without the quotes that the text answers carry.
    expect(await stored('BODY_TYPE')).toEqual([status]);
  });

  test('a card switched off by its second tap shows white again', async () => {
    renderBoard('Board5_Body', BodyTypeScreen);
    const regular = await screen.findByRole('checkbox', { name: 'REGULAR' });
    fireEvent.press(regular);
    expect(regular).toHaveStyle({ backgroundColor: '#d54402', borderColor: '#7265E3' });
    fireEvent.press(regular);
    expect(regular).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('animated radio group', () => {
  test('reports the initial option after the first draw, and every tap, also on the active option', async () => {
    const onSelect = jest.fn();
    render(<AnimatedRadioGroup options={['lb', 'kg']} initial={2} onSelect={onSelect} />);
    expect(await screen.findByRole('radio', { name: 'kg' })).toBeChecked();
    // Options are numbered from 1, so `initial={2}` means "kg". This first report comes without a
    // tap.
    expect(onSelect.mock.calls).toEqual([['kg', 2]]);
    fireEvent.press(screen.getByRole('radio', { name: 'kg' }));
    fireEvent.press(screen.getByRole('radio', { name: 'lb' }));
    expect(onSelect.mock.calls).toEqual([
      ['kg', 2],
      ['kg', 2],
      ['lb', 1],
    ]);
    expect(screen.getByRole('radio', { name: 'lb' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'kg' })).not.toBeChecked();
  });
});

describe('final screen', () => {
  test('marks the questionnaire finished and shows the plan at the third one-second tick, not before', async () => {
    renderBoard('Board6_Final', FinalScreen);
    expect(screen.getByText('CREATING YOUR', { exact: false })).toBeTruthy();
    // Ticks at 1,000 and 2,000 ms bring the count to 2, which does not exceed `LOADING_SECONDS`.
    // One more millisecond brings the third tick and the result.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.queryByText('PLAN IS READY')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GET MY PLAN' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('PLAN IS READY')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GET MY PLAN' })).toBeTruthy();
    expect(screen.queryByText('CREATING YOUR', { exact: false })).toBeNull();
    expect(await stored('FINISH_BOARD')).toEqual(['"YES"']);
  });

  test('going back during the loading view stops the tick', async () => {
    // The spies must be in place before the screen renders, or the start of its interval would go
    // unrecorded.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const navigation = renderBoard('Board6_Final', FinalScreen, 'Board5_Body');
    // Other code may start intervals too, so the screen's own is picked out by its 1000 ms delay;
    // the result at the same index is its handle.
    const started = setInterval.mock.calls.findIndex(([, ms]) => ms === 1000);
    expect(started).toBeGreaterThanOrEqual(0);
    const tick = setInterval.mock.results[started]!.value;
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    // Halfway between the first and second tick the interval must still be running, so the later
    // check proves that leaving the screen cleared it.
    expect(clearInterval).not.toHaveBeenCalledWith(tick);

    act(() => navigation.goBack());
    expect(await screen.findByTestId('opened-Board5_Body')).toBeTruthy();
    expect(screen.queryByTestId('screen-Board6_Final')).toBeNull();
    expect(clearInterval).toHaveBeenCalledWith(tick);
  });
});
