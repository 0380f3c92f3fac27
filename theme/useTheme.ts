import { useColorScheme } from 'react-native';

import { paletteForScheme, type ThemePalette } from './palettes';

/** The palette for the system's colour scheme, read on every draw. */
export function useTheme(): ThemePalette {
  return paletteForScheme(useColorScheme());
}
