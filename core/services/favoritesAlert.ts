import { showAlert } from './alert';
import { APP_LINK_PREFIX } from './linkPolicy';
import { openURL } from './links';

/** Asks the user to pick favourites before a filter that needs them can be turned on. */
export function selectFavoritesAlert(isLocations: boolean): void {
  const choice = isLocations ? 'a location' : 'an agency';
  const section = isLocations ? 'Favorite Locations' : 'Favorite Agencies';
  showAlert(
    'Choose Favorites',
    `You must select ${choice} under "${section}" in settings before enabling this option`,
    [
      { text: 'Later', style: 'cancel' },
      {
        text: 'Choose Now',
        isPreferred: true,
        onPress: () => {
          void openURL(
            `${APP_LINK_PREFIX}settings/favorites/${isLocations ? 'locations' : 'agencies'}`,
          );
        },
      },
    ],
  );
}
