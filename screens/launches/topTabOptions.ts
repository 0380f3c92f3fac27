import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors, type ThemePalette } from '../../theme';

/** The look of the swipeable Upcoming and Previous tabs. */
export function topTabScreenOptions(palette: ThemePalette): MaterialTopTabNavigationOptions {
  return {
    tabBarIndicatorStyle: { backgroundColor: Colors.OVTPurple },
    tabBarPressColor: palette.label.tertiary,
    tabBarActiveTintColor: palette.label.primary,
    tabBarInactiveTintColor: palette.label.secondary,
    tabBarLabelStyle: { fontSize: 14, fontWeight: '600', textTransform: 'none' },
    tabBarStyle: { backgroundColor: palette.groupedBackground.primary },
    sceneStyle: { backgroundColor: palette.groupedBackground.primary },
  };
}
