/*
 * Draws one rocket entry as a VehicleCard. Pressing it pushes the details route with the whole
 * entry as a parameter, so the details screen has a picture and title to draw before its own
 * request is answered.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RocketScreenEntry } from '../../state/types';
import type { ThemePalette } from '../../theme';
import { ownPicture } from './pictures';
import VehicleCard from './VehicleCard';
import { rocketDetailsRoute, type VehicleNavigation } from './vehicleNavigation';

type Props = { entry: RocketScreenEntry; theme: ThemePalette; navigation: VehicleNavigation };

/** A rocket family's card in the vehicle lists; it opens the family's details. */
function RocketCell({ entry, theme, navigation }: Props) {
  // The label drops missing or empty parts, so an entry without a familyName reads "name, agency"
  // with no stray comma. The family line needs both displayFamilyName and a non-empty familyName.
  return (
    <VehicleCard
      theme={theme}
      onPress={() => navigation.push(rocketDetailsRoute, { shallowRocket: entry })}
      accessibilityLabel={[entry.familyName, entry.name, entry.agencyName]
        .filter(Boolean)
        .join(', ')}
      testID={`rocket-cell-${entry.id}`}
      thumbnailUri={ownPicture(entry.thumbnail)}
      name={entry.name ?? ''}
      agency={entry.agencyName ?? ''}
    >
      {entry.displayFamilyName && entry.familyName ? (
        <Text style={[styles.family, { color: theme.accent.body }]} numberOfLines={1}>
          {entry.familyName}
        </Text>
      ) : null}
    </VehicleCard>
  );
}

/**
 * The memo compares props by identity, so a caller that builds a new navigation object on each
 * render would redraw every card.
 */
export default memo(RocketCell);

const styles = StyleSheet.create({
  family: { fontSize: 15, fontWeight: '600' },
});
