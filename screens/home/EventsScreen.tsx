import { useAtomValue } from 'jotai';
import { FlatList, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FeaturedEventCell from '../../components/cards/FeaturedEventCell';
import { useOrientation } from '../../core/hooks/useOrientation';
import { allEventsState, settingsState } from '../../state';
import { useTheme } from '../../theme';

/** Every event the server lists, in its order. */
export default function EventsScreen() {
  const palette = useTheme();
  const orientation = useOrientation();
  const events = useAtomValue(allEventsState);
  const settings = useAtomValue(settingsState);

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]}
    >
      <StatusBar barStyle="default" />
      <FlatList
        testID="events-list"
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.content}
        data={events ?? []}
        keyExtractor={(event) => String(event.id)}
        extraData={[settings, palette, orientation]}
        renderItem={({ item }) => (
          <FeaturedEventCell
            item={item}
            settings={settings}
            theme={palette}
            orientation={orientation}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
});
