import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation, for code outside the screens (notification routing, test hooks). */
export const navigationRef = createNavigationContainerRef();
