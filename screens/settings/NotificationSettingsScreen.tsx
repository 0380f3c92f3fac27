/*
 * Builds the notification page from the notificationSections table, with one cell for each row. A
 * row is either a switch bound to a stored notification setting or a link that opens the
 * favourites screen with its notification filter highlighted. Arriving on the screen also requests
 * notification permission. Outside iOS a last section leads to the system's notification settings.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { Fragment, useEffect } from 'react';
import { Platform } from 'react-native';

import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import ListSection from '../../components/list/ListSection';
import ListSectionHeader from '../../components/list/ListSectionHeader';
import SectionDescription from '../../components/list/SectionDescription';
import type { SettingsStackParamList } from '../../core/navigation/navigationTypes';
import { requestNotifcationPermission } from '../../core/services/pushTopics';
import { openNotificationSettings } from '../../core/services/systemSettings';
import { notificationSettingsState } from '../../state';
import SettingsPage from './SettingsPage';
import {
  notificationSections,
  setNewValueForNotification,
  type NotificationRow,
} from './notificationRules';

type Navigation = NativeStackNavigationProp<SettingsStackParamList, 'Notifications'>;

/** One switch per push topic; the choices apply at once. */
export default function NotificationSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const settings = useAtomValue(notificationSettingsState);

  // The empty dependency list ties the request to mounting. Opening Modify Favorites pushes a
  // screen on top and leaves this one mounted, so coming back does not ask again.
  useEffect(() => {
    void requestNotifcationPermission();
  }, []);

  // This is called as a function and not rendered as a component: its identity changes at each
  // render, and as a component type that would remount every cell.
  function cell(row: NotificationRow) {
    if (row.kind === 'filter') {
      return (
        <ListCell
          disclosureIndicator
          onPress={() =>
            navigation.navigate('Modify Favorites', {
              favoriteType: row.favoriteType,
              highlightNotificationFilter: true,
            })
          }
        >
          {row.title}
        </ListCell>
      );
    }
    // Past the filter branch the row type is narrowed to one that has a key. A setting that was
    // never stored reads as undefined and shows as off.
    return (
      <ListCell
        testID={`notification-${row.key}`}
        toggle={{
          value: settings[row.key] === true,
          // Only the key is passed on; the rule works out the new value from the stored settings,
          // not from the switch.
          onValueChange: () => setNewValueForNotification(row.key),
        }}
      >
        {row.title}
      </ListCell>
    );
  }

  // Row titles serve as React keys, so they must be unique within their section, and section
  // headers must be unique in the table.
  return (
    <SettingsPage testID="notification-settings">
      {notificationSections.map((section) => (
        <Fragment key={section.header}>
          <ListSectionHeader>{section.header.toUpperCase()}</ListSectionHeader>
          <ListSection>
            {section.rows.map((row, index) => (
              <Fragment key={row.title}>
                {index > 0 ? <ListDivider /> : null}
                {cell(row)}
              </Fragment>
            ))}
          </ListSection>
        </Fragment>
      ))}
      {Platform.OS === 'ios' ? null : (
        <>
          <ListSectionHeader>More Options</ListSectionHeader>
          <ListSection>
            <ListCell disclosureIndicator onPress={openNotificationSettings}>
              Custom Sounds & More
            </ListCell>
          </ListSection>
          <SectionDescription>
            After setting a new notification sound make sure to press the back button to ensure the
            sound is saved.
          </SectionDescription>
        </>
      )}
    </SettingsPage>
  );
}
