import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import LaunchCell from '../../components/launches/LaunchCell';
import type { LaunchNavigation } from '../../components/launches/navigateToLaunchDetail';
import { manifestNotificationsState, settingsState } from '../../state';
import { useTheme } from '../../theme';
import type { ListedLaunch } from './launchStatusId';

type Props = {
  launches: readonly ListedLaunch[];
  /** The screen's tick: every row redraws its countdown and liftoff texts when it changes. */
  tick: number;
  navigation: LaunchNavigation;
  pushNavigation?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
};

const keyOf = (launch: ListedLaunch) => String(launch.id);

// The web list blurs the focused field on any scroll event, also the one a list shortened by a
// keystroke causes, so there the keyboard stays until the user leaves the field.
const keyboardDismissMode =
  Platform.OS === 'ios' ? 'interactive' : Platform.OS === 'web' ? 'none' : 'on-drag';

// How many rows the list holds now, read when a cell reports its size.
const RowCount = createContext<RefObject<number> | null>(null);

type CellProps = ComponentProps<typeof View> & { index: number };

/**
 * A cell's size arrives after the layout pass that drew it (on the web through a resize
 * observer). When a search shortens the list in between, the report names a row the list no
 * longer has, and the list throws on it: such a report is dropped, as the row is going away.
 */
function LaunchRowCell({ index, onLayout, ...rest }: CellProps) {
  const rowCount = useContext(RowCount);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (rowCount && index >= rowCount.current) return;
      onLayout?.(event);
    },
    [rowCount, index, onLayout],
  );
  return <View {...rest} onLayout={report} />;
}

/** A recycling list of launch cards. */
export default function LaunchRows({
  launches,
  tick,
  navigation,
  pushNavigation = true,
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ListEmptyComponent,
  testID,
}: Props) {
  const palette = useTheme();
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);

  const renderItem = useCallback<ListRenderItem<ListedLaunch>>(
    ({ item }) => (
      <LaunchCell
        item={item}
        settings={settings}
        manifestNotifications={manifestNotifications}
        theme={palette}
        navigation={navigation}
        pushNavigation={pushNavigation}
      />
    ),
    [settings, manifestNotifications, palette, navigation, pushNavigation],
  );
  const extraData = useMemo(() => ({ tick, renderItem }), [tick, renderItem]);
  const rowCount = useRef(launches.length);
  // Set in the commit that hands the list its new rows, before any later size report.
  useLayoutEffect(() => {
    rowCount.current = launches.length;
  }, [launches.length]);

  return (
    <RowCount.Provider value={rowCount}>
      <FlashList
        testID={testID}
        data={launches}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={extraData}
        refreshing={onRefresh ? (refreshing ?? false) : undefined}
        onRefresh={onRefresh}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={styles.content}
        style={{ backgroundColor: palette.groupedBackground.primary }}
        CellRendererComponent={LaunchRowCell}
      />
    </RowCount.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90, paddingTop: 4 },
});
