/*
 * Sets up the native stack behind the Starship tab, with the overview first and so the initial
 * screen, and the video list and the vehicle page pushed over it. The route names are the strings
 * StarshipScreen passes to navigate, so a rename has to be made in both places. Base options
 * follow the current theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import { useTheme } from '../../theme';
import HeaderShareButton from '../launches/detail/HeaderShareButton';
import StarshipScreen from './StarshipScreen';
import StarshipVideosScreen from './StarshipVideosScreen';
import VehicleDetailScreen from './VehicleDetailScreen';
import { shareStarshipPage } from './starshipActions';

const Stack = createNativeStackNavigator();

/** The Starship tab's stack: the overview, every video, and a vehicle's page. */
export default function StarshipNavigator() {
  const palette = useTheme();
  // The header share button is for iOS; elsewhere StarshipScreen floats its own. The vehicle page
  // starts with an empty title.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen
        name="Starship"
        component={StarshipScreen}
        options={{
          headerRight:
            Platform.OS === 'ios'
              ? () => (
                  <HeaderShareButton
                    theme={palette}
                    onPress={() => void shareStarshipPage('navigationButton')}
                  />
                )
              : undefined,
        }}
      />
      <Stack.Screen name="Video Updates" component={StarshipVideosScreen} />
      <Stack.Screen
        name="Vehicle Details"
        component={VehicleDetailScreen}
        options={{ headerLargeTitle: false, title: '' }}
      />
    </Stack.Navigator>
  );
}
