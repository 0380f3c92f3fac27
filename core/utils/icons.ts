import { Platform } from 'react-native';

export type FilterIconName = 'filter-variant' | 'filter' | 'filter-outline';

/** Name in the community icon set of the launches filter button. */
export function filterIconForDevice(filtersApplied = true): FilterIconName {
  // iOS uses one glyph and shows the applied state by tint instead.
  if (Platform.OS === 'ios') return 'filter-variant';
  return filtersApplied ? 'filter' : 'filter-outline';
}
