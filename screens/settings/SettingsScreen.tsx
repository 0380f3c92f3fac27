/*
 * Lays out the entry page of the settings: two groups of switches, then links to the other screens
 * and a few direct actions. The switches are driven by row tables from settingsRules and read and
 * write one shared settings atom. Links go through the stack navigator, while sharing, calendar
 * integration and cache clearing call rule functions directly. The version and build number are
 * formatted into the page's footnote.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';

import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import ListSection from '../../components/list/ListSection';
import ListSectionHeader from '../../components/list/ListSectionHeader';
import type { SettingsStackParamList } from '../../core/navigation/navigationTypes';
import { getOVTBuildNumber, getOVTVersion } from '../../core/device/deviceInfo';
import { settingsState } from '../../state';
import SettingsPage from './SettingsPage';
import {
  clearCacheAlert,
  generalToggles,
  launchToggles,
  openCalendarIntegration,
  shareApp,
  toggleSetting,
  versionFootnote,
  type ToggleRow,
} from './settingsRules';

type Navigation = NativeStackNavigationProp<SettingsStackParamList, 'Settings'>;

/**
 * Takes its rows as data, so adding a switch means adding a row with a field and a title. The
 * field serves as React key, test id and settings key at once, and must therefore be unique within
 * a table.
 */
function ToggleSection({ rows }: { rows: readonly ToggleRow[] }) {
  // The whole settings object is subscribed to, so a change to one field renders both toggle
  // groups again.
  const settings = useAtomValue(settingsState);
  return (
    <ListSection>
      {rows.map((row, index) => (
        <Fragment key={row.field}>
          {index > 0 ? <ListDivider /> : null}
          <ListCell
            testID={`setting-${row.field}`}
            toggle={{
              value: settings[row.field] === true,
              // The setter gets the field and not the switch's value. After a reset, touching the
              // UTC switch stores { useUTC: true } and leaves the other fields absent, which the
              // strict comparison above shows as off.
              onValueChange: () => toggleSetting(row.field),
            }}
          >
            {row.title}
          </ListCell>
        </Fragment>
      ))}
    </ListSection>
  );
}

/** The Settings tab's first screen: display choices and the ways into the other screens. */
export default function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  // The general rows come from a function called at render time because they depend on the
  // platform: four switches on iOS, three on Android. Both favourites links lead to the same route
  // and differ in favoriteType alone.
  return (
    <SettingsPage
      testID="settings-screen"
      footnote={versionFootnote(getOVTVersion(), getOVTBuildNumber())}
    >
      <ListSectionHeader>GENERAL</ListSectionHeader>
      <ToggleSection rows={generalToggles()} />
      <ListSectionHeader>LAUNCHES</ListSectionHeader>
      <ToggleSection rows={launchToggles} />
      <ListSection>
        <ListCell disclosureIndicator onPress={() => navigation.navigate('Notifications')}>
          Notifications
        </ListCell>
      </ListSection>
      <ListSection>
        <ListCell
          disclosureIndicator
          onPress={() => navigation.navigate('Modify Favorites', { favoriteType: 'locations' })}
        >
          Favorite Locations
        </ListCell>
        <ListDivider />
        <ListCell
          disclosureIndicator
          onPress={() => navigation.navigate('Modify Favorites', { favoriteType: 'agencies' })}
        >
          Favorite Agencies
        </ListCell>
      </ListSection>
      <ListSection>
        <ListCell disclosureIndicator onPress={() => navigation.navigate('About')}>
          About
        </ListCell>
        <ListDivider />
        <ListCell disclosureIndicator onPress={() => navigation.navigate('Contact')}>
          Contact
        </ListCell>
        <ListDivider />
        <ListCell disclosureIndicator onPress={() => openCalendarIntegration()}>
          Calendar Integration
        </ListCell>
        <ListDivider />
        <ListCell shareIcon onPress={shareApp}>
          Share App
        </ListCell>
        <ListDivider />
        <ListCell onPress={clearCacheAlert}>Clear Cache</ListCell>
      </ListSection>
    </SettingsPage>
  );
}
