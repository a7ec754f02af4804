import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainRoute, MainStackParams } from '../../shell/routes';

/** What a stand-in screen was opened with, in opening order. */
export interface Opened {
  route: string;
  params: Record<string, unknown> | undefined;
}

/**
 * Renders `screen` as the first route of a main stack whose other routes are stand-ins that
 * record how they were opened (and show "opened <route>").
 */
export function renderInStack<R extends MainRoute>(
  name: R,
  screen: ComponentType,
  params?: MainStackParams[R],
  others: MainRoute[] = [],
) {
  const opened: Opened[] = [];
  const Stack = createStackNavigator<MainStackParams>();
  function StandIn() {
    const route = useRoute();
    const [entry] = useState(() => ({
      route: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
    useEffect(() => {
      opened.push(entry);
    }, [entry]);
    return <Text>{`opened ${route.name}`}</Text>;
  }
  const result = render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={screen} initialParams={params as never} />
        {others
          .filter((o) => o !== name)
          .map((o) => (
            <Stack.Screen key={o} name={o} component={StandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, opened };
}
