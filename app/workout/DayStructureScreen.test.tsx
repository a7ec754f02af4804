import { act, screen } from '@testing-library/react-native';

import { GeneratorPlan, writeGeneratorDay } from '../content/plans';
import { DEFAULT_CHOICE, generate } from '../generator/generate';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { bootstrap } from '../ui/bootstrap';
import { DayStructureScreen } from './DayStructureScreen';
import { generatedDayInPlay } from '../state/programInPlay';

jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/notifications'));

bootstrap();

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

test('the exercises that fill the window are drawn in the opening frame, the others after it, the first not again', () => {
  // The generator's defaults: twelve exercises.
  writeGeneratorDay(generate(DEFAULT_CHOICE, () => 0.5));
  AppGlobals.set({ STRUCTURE_PLAN: GeneratorPlan, CATEGORY_ID: 1 });
  renderInStack('DayStructure', DayStructureScreen, {
    index: 1,
    dayName: 'Generator',
    ...generatedDayInPlay(),
  });
  // The tests' 750 x 1334 window: rows as high as their cards (110 grown by the window's factor of
  // 1.5: 165) with an 8 gap, so the eighth reaches its foot.
  const rows = () => screen.queryAllByTestId(/^exercise-\d+$/);
  expect(rows()).toHaveLength(8);
  // Until the rows below come, the list says it is still filling.
  expect(screen.getByTestId('list-exercises')).toBeBusy();
  const first = rows().map((row) => row.props);
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(rows()).toHaveLength(12);
  expect(screen.getByTestId('list-exercises')).not.toBeBusy();
  expect(
    rows()
      .slice(0, 8)
      .every((row, i) => row.props === first[i]),
  ).toBe(true);
  expect(screen.getByRole('button', { name: 'GET STARTED' })).toBeTruthy();
});
