import { FlatList, StatusBar, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';

type Props<T> = {
  testID: string;
  data: readonly T[] | null | undefined;
  keyOf: (item: T) => string;
  /** What the rows read besides their item, so a change redraws them. */
  extraData: unknown;
  renderItem: ListRenderItem<T>;
};

/** A full-screen list of cards under the stack's header: the frame of the Events and News screens. */
export default function CardListFrame<T>({ testID, data, keyOf, extraData, renderItem }: Props<T>) {
  const palette = useTheme();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <StatusBar barStyle="default" />
      <FlatList
        testID={testID}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.content}
        data={data ?? []}
        keyExtractor={keyOf}
        extraData={extraData}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
});
