import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigateInTab, navigationRef } from '../navigationRef';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const mounts: string[] = [];

function Named({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Orvanta" component={Named} />
      <Stack.Screen name="News" component={Named} />
    </Stack.Navigator>
  );
}

async function drawApp() {
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home Tab" component={HomeStack} />
        <Tabs.Screen name="Starship Tab" component={Named} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const homeStackRoutes = () => {
  const tabs = navigationRef.getRootState();
  const home = tabs?.routes.find((route) => route.name === 'Home Tab')?.state as NavigationState | undefined;
  return home?.routes.map((route) => route.name);
};

beforeEach(() => {
  mounts.length = 0;
});

describe('navigateInTab', () => {
  it('goes back to a screen the tab already holds instead of opening it again', async () => {
    await drawApp();
    await act(async () => navigateInTab('Home Tab', 'News'));
    expect(homeStackRoutes()).toEqual(['Orvanta', 'News']);
    await act(async () => navigateInTab('Starship Tab'));
    await act(async () => navigateInTab('Home Tab', 'Orvanta'));
    expect(homeStackRoutes()).toEqual(['Orvanta']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orvanta');
    expect(mounts.filter((name) => name === 'Orvanta')).toHaveLength(1);
  });

  it('leaves a tab that this app does not have alone', async () => {
    await drawApp();
    await act(async () => navigateInTab('Vehicles Tab', 'Vehicles'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orvanta');
  });
});
