import { Ionicons } from '../../../components/icons/families';
import { useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ThemePalette } from '../../../theme';
import type { SearchFieldHandle } from './headerSearch';

type Props = {
  palette: ThemePalette;
  handle: RefObject<SearchFieldHandle | null>;
  onChangeText: (text: string) => void;
  trailing?: ReactNode;
};

/** A search field for a header that has none of its own. */
export default function HeaderSearchField({ palette, handle, onChangeText, trailing }: Props) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  useImperativeHandle(
    handle,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      setText: (value: string) => setText(value),
    }),
    [],
  );

  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };

  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: palette.groupedBackground.secondary }]}>
        <Ionicons name="search" size={17} color={palette.label.primary} />
        <TextInput
          ref={input}
          role="searchbox"
          aria-label="Search"
          value={text}
          onChangeText={change}
          placeholder="Search"
          placeholderTextColor={palette.label.secondary}
          autoCapitalize="words"
          autoCorrect={false}
          enterKeyHint="search"
          onSubmitEditing={() => input.current?.blur()}
          style={[styles.input, { color: palette.label.primary }]}
        />
        {text ? (
          <Pressable role="button" aria-label="Clear search" hitSlop={8} onPress={() => change('')}>
            <Ionicons name="close-circle" size={17} color={palette.label.secondary} />
          </Pressable>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    width: 210,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  // The field sits in a rounded box of its own: no browser focus ring around the bare input.
  input: { flex: 1, fontSize: 16, minWidth: 0, ...({ outlineStyle: 'none' } as object) },
});
