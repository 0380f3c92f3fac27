// Expo's runtime first: it sets up what bundled libraries expect (import.meta among them).
import 'expo';
// Before any screen module draws text: caps how far the system's font size scales it.
import './app/applyTextScalingCap';

import { AppRegistry, Platform } from 'react-native';

import Root from './app/Root';
import { installTestHooks } from './app/testHooks';
// Defines the background refresh task at load: the system may start the app just to run it.
import './screens/home/dataLoop/backgroundRefresh';

const APP_NAME = 'OrvantaRN';

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  installTestHooks();
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
