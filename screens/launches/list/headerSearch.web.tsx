import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import HeaderSearchField from './HeaderSearchField';
import type { HeaderSearchArgs } from './headerSearch';

export type { HeaderSearchArgs, SearchFieldHandle } from './headerSearch';

/**
 * The browser's stack header has no search field that can be filled and focused from code
 * (a deep link does both), so the header carries a field of its own, always open.
 */
export function headerSearchOptions({
  palette,
  handle,
  onChangeText,
  headerRight,
}: HeaderSearchArgs): NativeStackNavigationOptions {
  return {
    headerRight: () => (
      <HeaderSearchField
        palette={palette}
        handle={handle}
        onChangeText={onChangeText}
        trailing={headerRight?.()}
      />
    ),
  };
}
