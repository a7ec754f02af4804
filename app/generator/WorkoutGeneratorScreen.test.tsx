import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BeginnerPlan, GeneratorPlan } from '../content/plans';
import { AppGlobals, resetGlobals } from '../shell/globals';
import type { MainStackParams } from '../shell/routes';
import { bootstrap } from '../theme/bootstrap';
import { WorkoutGeneratorScreen } from './WorkoutGeneratorScreen';

const Stack = createStackNavigator<MainStackParams>();

/** Stands in for the day structure screen: shows the parameters it was opened with. */
function DayStructureProbe({ route }: { route: { params: MainStackParams['DayStructure'] } }) {
  return <Text testID="day-structure">{`${route.params.index} ${route.params.dayName}`}</Text>;
}

function renderGenerator(onGoBack = jest.fn()) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="WorkoutGenerator"
          component={WorkoutGeneratorScreen}
          initialParams={{ categoryName: 'Workout Generator', onGoBack }}
        />
        <Stack.Screen name="DayStructure" component={DayStructureProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onGoBack;
}

beforeAll(() => bootstrap());
beforeEach(() => {
  resetGlobals();
  AppGlobals.STRUCTURE_PLAN = BeginnerPlan;
  AppGlobals.CATEGORY_ID = 3;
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
    renderGenerator();
    fireEvent.press(await screen.findByRole('button', { name: 'GENERATE' }));
    expect(await screen.findByTestId('day-structure')).toHaveTextContent('1 Generator');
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
    await screen.findByTestId('day-structure');
    expect(GeneratorPlan.sizeArray[0]).toBe(11);
    expect(GeneratorPlan.timeTotalArray[0]).toBe(1200);
    expect(GeneratorPlan.timePlay).toBe(90);
    expect(GeneratorPlan.rest_time).toBe(15);
  });

  test('leaving the screen calls its onGoBack once', async () => {
    const onGoBack = renderGenerator();
    await screen.findByTestId('screen-WorkoutGenerator');
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => screen.unmount());
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
