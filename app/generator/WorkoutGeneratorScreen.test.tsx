/*
 * Renders the generator screen in a test stack and checks what it leaves in the shared AppGlobals
 * and GeneratorPlan objects, since the generated day travels through these and not only through
 * the route's params. Opening must change the plan in play by itself; pressing the button must
 * fill the day and navigate. Math.random is pinned, so the drawn exercises can be foretold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BeginnerPlan, GeneratorPlan } from '../content/plans';
import { AppGlobals, resetGlobals } from '../state/globals';
import { afterTransition, renderInStack } from '../routes/testing/renderInStack';
import { bootstrap } from '../ui/bootstrap';
import { WorkoutGeneratorScreen } from './WorkoutGeneratorScreen';

function renderGenerator() {
  return renderInStack('WorkoutGenerator', WorkoutGeneratorScreen, { categoryName: 'Workout Generator' }, [
    'DayStructure',
  ]);
}

beforeAll(() => bootstrap());
beforeEach(() => {
  resetGlobals();
  // Start from another plan and another program number, so that the first test can only pass if
  // opening the screen changes both.
  AppGlobals.set({ STRUCTURE_PLAN: BeginnerPlan });
  AppGlobals.set({ CATEGORY_ID: 3 });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => jest.restoreAllMocks());

describe('workout generator screen', () => {
  test('opening it puts the generator plan in play as program 1, before anything is generated', async () => {
    renderGenerator();
    expect(await screen.findByTestId('screen-WorkoutGenerator')).toBeTruthy();
    expect(AppGlobals.STRUCTURE_PLAN).toBe(GeneratorPlan);
    expect(AppGlobals.CATEGORY_ID).toBe(1);
  });

  test('"GENERATE" with the defaults writes 12 exercises of 45 s and opens the day as "Generator"', async () => {
    const { opened } = renderGenerator();
    fireEvent.press(await screen.findByRole('button', { name: 'GENERATE' }));
    await screen.findByTestId('opened-DayStructure');
    await afterTransition();
    // A partial match, because the screen spreads further values into the same params.
    expect(opened).toEqual([
      { route: 'DayStructure', params: expect.objectContaining({ index: 1, dayName: 'Generator' }) },
    ]);
    expect(GeneratorPlan.sizeArray[0]).toBe(12);
    expect(GeneratorPlan.exerciseArray[0]).toEqual(Array(12).fill(22)); // floor(43 x 0.5) + 1
    expect(GeneratorPlan.timeTotalArray[0]).toBe(900);
    expect(GeneratorPlan.timePlay).toBe(45);
    expect(GeneratorPlan.rest_time).toBe(30);
  });

  test('the chosen length, work and rest times are the ones generated', async () => {
    renderGenerator();
    fireEvent(await screen.findByLabelText('Workout Duration'), 'valueChange', '20');
    fireEvent(screen.getByLabelText('Duration/Exercise'), 'valueChange', '90');
    fireEvent(screen.getByLabelText('Rest Time'), 'valueChange', '15');
    fireEvent.press(screen.getByRole('button', { name: 'GENERATE' }));
    await screen.findByTestId('opened-DayStructure');
    await afterTransition();
    // 20 minutes are 1200 s and a round is 90 + 15 = 105 s, so 11 whole rounds fit (1155 s). The
    // planned total below stays at the chosen 1200.
    expect(GeneratorPlan.sizeArray[0]).toBe(11);
    expect(GeneratorPlan.timeTotalArray[0]).toBe(1200);
    expect(GeneratorPlan.timePlay).toBe(90);
    expect(GeneratorPlan.rest_time).toBe(15);
  });
});
