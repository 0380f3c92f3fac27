/** The app's navigation, for code outside the screens (notification routing, test hooks). */
export { navigationRef } from '../core/navigation/navigationRef';
