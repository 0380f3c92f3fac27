import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The app's one navigation container, for code that runs outside the screens: opened
 * notifications, the app's own links and screen-view analytics.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
