/*
 * Draws the launch filter sheet straight from the stored launch filter, so a flipped switch is
 * written back at once and there is no separate apply step. Rows arrive as groups, are drawn by
 * one shared renderer, and send their key to a single handler that computes the next filter. The
 * date row only opens the calendar, which writes to the same stored filter itself and hands back
 * an event that is passed on to the app-wide emitter.
 */
import { useAtom, useAtomValue } from 'jotai';
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ListSectionHeader from '../../../components/list/ListSectionHeader';
import PopupHeader from '../../../components/popup/PopupHeader';
import PopupItemSection from '../../../components/popup/PopupItemSection';
import PopupListDivider from '../../../components/popup/PopupListDivider';
import PopupTextItem from '../../../components/popup/PopupTextItem';
import PopupToggleItem from '../../../components/popup/PopupToggleItem';
import { appEvents } from '../../../core/services/events';
import { selectFavoritesAlert } from '../../../core/services/favoritesAlert';
import { filterIconForDevice } from '../../../core/utils/icons';
import {
  allStatusesState,
  favoriteAgenciesState,
  favoriteLocationsState,
  launchFiltersState,
} from '../../../state';
import { useTheme } from '../../../theme';
import CalendarPickerModal from './CalendarPickerModal';
import { filterDateText, setNewFilterValue } from './calendarPicker';
import {
  favoriteRows,
  launchKindRows,
  statusRows,
  switchValue,
  type FilterSheetRow,
} from './filterSheetRows';

type Props = { dismissModal: () => void };

/** The launch filter sheet: favourites, kinds of launch, statuses and the date. */
export default function FilterPopup({ dismissModal }: Props) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useAtom(launchFiltersState);
  const statuses = useAtomValue(allStatusesState);
  const favoriteLocations = useAtomValue(favoriteLocationsState);
  const favoriteAgencies = useAtomValue(favoriteAgenciesState);
  // The calendar stays mounted while hidden and rereads the stored days when this turns true, so
  // it must go back to false before the next opening can count as one.
  const [showCalendar, setShowCalendar] = useState(false);

  // An empty status list must not become a group, because renderGroup reads the key of the first
  // row. With no statuses there are two groups, otherwise three.
  const groups = useMemo(() => {
    const status = statusRows(statuses);
    return status.length ? [favoriteRows, launchKindRows, status] : [favoriteRows, launchKindRows];
  }, [statuses]);
  const dateText = useMemo(() => filterDateText(filter.date), [filter.date]);

  // Works from the filter of the current draw and the row's key; the value the switch reports is
  // not used.
  const flip = (key: string) => {
    const outcome = setNewFilterValue(filter, key, favoriteLocations, favoriteAgencies);
    // The alert is told true for locations and false for any other request. The returned filter is
    // stored whether or not an alert was asked for.
    if (outcome.askFor) selectFavoritesAlert(outcome.askFor === 'locations');
    setFilter(outcome.filter);
  };

  // The first row's key also identifies the whole section, so a group needs at least one row and
  // the groups need different first keys. Dividers go before every row but the first: three rows
  // get two.
  const renderGroup = (rows: readonly FilterSheetRow[]) => (
    <PopupItemSection key={rows[0].key}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <PopupListDivider /> : null}
          <PopupToggleItem
            icon={row.icon}
            title={row.title}
            toggle={{ value: switchValue(filter, row.key), onValueChange: () => flip(row.key) }}
          />
        </Fragment>
      ))}
    </PopupItemSection>
  );

  return (
    <View style={styles.fill}>
      <PopupHeader icon={filterIconForDevice()} title="Filter Launches" onClose={dismissModal} />
      <ScrollView
        style={[styles.fill, { marginBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <PopupItemSection>
          <Pressable
            role="button"
            aria-label={`Filter by Date, ${dateText}`}
            onPress={() => setShowCalendar(true)}
          >
            <PopupTextItem
              icon="calendar"
              title="Filter by Date"
              text={dateText}
              textStyle={{ color: palette.accent.body }}
            />
          </Pressable>
        </PopupItemSection>
        <ListSectionHeader>Only Show Launches From...</ListSectionHeader>
        {groups.map(renderGroup)}
        <View style={styles.spacer} />
      </ScrollView>
      <CalendarPickerModal
        showCalendar={showCalendar}
        setShowCalendar={setShowCalendar}
        onTabSwitch={(event) => appEvents.emit(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 5 },
});
