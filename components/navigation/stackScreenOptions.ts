import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { ThemePalette } from '../../theme';

/** The header every tab's stack shares: a large title on the grouped background. */
export function stackScreenOptions(palette: ThemePalette): NativeStackNavigationOptions {
  return {
    headerLargeTitle: true,
    headerShadowVisible: false,
    headerLargeStyle: { backgroundColor: palette.groupedBackground.primary },
    headerStyle: { backgroundColor: palette.groupedBackground.primary },
    headerTintColor: Platform.OS === 'ios' ? palette.accent.body : palette.label.primary,
    headerTitleStyle: { color: palette.label.primary },
    headerLargeTitleStyle: { color: palette.label.primary, fontSize: 32 },
  };
}
