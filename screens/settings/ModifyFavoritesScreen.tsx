/*
 * Shows one screen for two kinds of favourites, locations or agencies, chosen by the route's
 * favoriteType. That parameter is turned into a mode object, which names the favourites atom, the
 * filter header and the fields that the filter switches read. Values come from shared atoms, and
 * each switch calls a setter from favoritesRules, so a change returns to the screen through the
 * atoms and not through local state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { Platform } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../components/icons/families';
import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import ListSection from '../../components/list/ListSection';
import ListSectionHeader from '../../components/list/ListSectionHeader';
import { favoriteLocationOptions } from '../../core/constants/favoriteLocationOptions';
import type { SettingsStackParamList } from '../../core/navigation/navigationTypes';
import {
  allAgenciesState,
  launchFiltersState,
  notificationSettingsState,
  settingsState,
} from '../../state';
import { useTheme } from '../../theme';
import AgencyFavoriteRow from './AgencyFavoriteRow';
import FavoriteFilterRow from './FavoriteFilterRow';
import SettingsPage from './SettingsPage';
import {
  favoriteModeOf,
  HIGH_PRIORITY_LOGOS,
  notificationFilterIsOn,
  setLaunchesTabFilter,
  setNewValueForFavoriteAgency,
  setNewValueForFavoriteLocation,
  setNotificationsFilter,
  setWidgetsFilter,
  splitAgencies,
} from './favoritesRules';
import { useBlink } from './useBlink';

type Route = RouteProp<SettingsStackParamList, 'Modify Favorites'>;

function AgencyGroups({ favorites }: { favorites: Record<string, boolean> }) {
  // Before the agencies are loaded the atom may hold null, which splitAgencies turns into two
  // empty lists. Both headers then still appear, each over an empty section.
  const { active, inactive } = splitAgencies(useAtomValue(allAgenciesState));
  // The active group has to stay first: the row code below gives highPriority by testing for group
  // index 0.
  const groups = [
    { header: 'ACTIVE AGENCIES', agencies: active },
    { header: 'INACTIVE AGENCIES', agencies: inactive },
  ];
  // Favourites are keyed by the agency id as a string, so id 44 is looked up as "44". A missing
  // key compares unequal to true and shows as off. Only the first HIGH_PRIORITY_LOGOS rows of the
  // first group are marked as high priority.
  return groups.map((group, groupIndex) => (
    <Fragment key={group.header}>
      <ListSectionHeader>{group.header}</ListSectionHeader>
      <ListSection>
        {group.agencies.map((agency, index) => (
          <Fragment key={agency.id}>
            {index > 0 ? <ListDivider /> : null}
            <AgencyFavoriteRow
              agency={agency}
              value={favorites[String(agency.id)] === true}
              onValueChange={() => setNewValueForFavoriteAgency(agency)}
              highPriority={groupIndex === 0 && index < HIGH_PRIORITY_LOGOS}
            />
          </Fragment>
        ))}
      </ListSection>
    </Fragment>
  ));
}

/** The favourite locations or agencies, and the three filters that they drive. */
export default function ModifyFavoritesScreen() {
  const { params } = useRoute<Route>();
  const palette = useTheme();
  // The route may come without parameters, hence the optional chaining. The mode must be known
  // before the next line, because it decides which favourites atom this screen subscribes to.
  const mode = favoriteModeOf(params?.favoriteType);
  const favorites = useAtomValue(mode.favorites);
  const notificationSettings = useAtomValue(notificationSettingsState);
  const launchFilter = useAtomValue(launchFiltersState);
  const settings = useAtomValue(settingsState);
  // The strict comparison turns a missing parameter into false. The resulting value goes to the
  // notification row alone; the other filter rows keep their plain background.
  const highlight = useBlink(params?.highlightNotificationFilter === true);
  const iconColor = palette.accent.body;

  // The notification switch is derived from the settings and the favourites together, so removing
  // the last favourite can turn it off without a touch. The other two filters read a single stored
  // field each. The widget row, with its divider, is left out on iOS.
  return (
    <SettingsPage testID="modify-favorites">
      <ListSectionHeader>{mode.filterHeader}</ListSectionHeader>
      <ListSection>
        <FavoriteFilterRow
          testID="filter-notifications"
          icon={<MaterialCommunityIcons name="bell-ring" size={22} color={iconColor} />}
          title="For Notifications"
          value={notificationFilterIsOn(notificationSettings, favorites, mode)}
          onValueChange={(value) => setNotificationsFilter(mode.kind, value)}
          highlight={highlight}
        />
        <ListDivider />
        <FavoriteFilterRow
          testID="filter-launches"
          icon={<Ionicons name="rocket-sharp" size={22} color={iconColor} />}
          title="On The Launches Tab"
          value={launchFilter[mode.launchFilterField] === true}
          onValueChange={(value) => setLaunchesTabFilter(mode.kind, value)}
        />
        {Platform.OS === 'ios' ? null : (
          <>
            <ListDivider />
            <FavoriteFilterRow
              testID="filter-widgets"
              icon={<MaterialIcons name="widgets" size={22} color={iconColor} />}
              title="On Widgets"
              value={settings[mode.widgetField] === true}
              onValueChange={(value) => setWidgetsFilter(mode.kind, value)}
            />
          </>
        )}
      </ListSection>
      {mode.kind === 'locations' ? (
        <>
          <ListSectionHeader>FAVORITE LOCATIONS</ListSectionHeader>
          <ListSection>
            {favoriteLocationOptions.map((option, index) => (
              <Fragment key={option.key}>
                {index > 0 ? <ListDivider /> : null}
                <ListCell
                  testID={`favorite-location-${option.key}`}
                  toggle={{
                    value: favorites[option.key] === true,
                    // The switch's new value is dropped and the setter gets just the option, so
                    // the next state follows from what is stored. Calling it twice for Texas
                    // leaves texasLaunch false.
                    onValueChange: () => setNewValueForFavoriteLocation(option),
                  }}
                >
                  {option.title}
                </ListCell>
              </Fragment>
            ))}
          </ListSection>
        </>
      ) : (
        <AgencyGroups favorites={favorites} />
      )}
    </SettingsPage>
  );
}
