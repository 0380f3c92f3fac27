import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import type { SearchBarCommands } from 'react-native-screens';

import type { ThemePalette } from '../../../theme';

/** What a screen does with its header's search field besides reading what is typed. */
export type SearchFieldHandle = Pick<SearchBarCommands, 'focus' | 'blur' | 'setText'>;

export type HeaderSearchArgs = {
  palette: ThemePalette;
  handle: RefObject<SearchFieldHandle | null>;
  onChangeText: (text: string) => void;
  /** Buttons at the header's right, beside the field. */
  headerRight?: () => ReactNode;
};

/** The stack header's own search field, as the platform draws it. */
export function headerSearchOptions({
  palette,
  handle,
  onChangeText,
  headerRight,
}: HeaderSearchArgs): NativeStackNavigationOptions {
  return {
    headerRight,
    headerSearchBarOptions: {
      ref: handle as RefObject<SearchBarCommands | null>,
      placeholder: 'Search',
      autoCapitalize: 'words',
      textColor: palette.label.primary,
      hintTextColor: palette.label.secondary,
      headerIconColor: palette.label.primary,
      hideWhenScrolling: false,
      onChangeText: (event) => onChangeText(event.nativeEvent.text),
      // The keyboard's search key is done typing: it puts the keyboard away.
      onSearchButtonPress: () => handle.current?.blur(),
    },
  };
}
