/*
 * Draws one row of an agency list: logo, label and a themed switch. The row keeps no state; the
 * switch shows value and reports changes through onValueChange, so the parent must pass the new
 * value back for the change to last.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { themedToggle } from '../../components/list/accessories';
import type { Agency } from '../../api/records';
import { useTheme } from '../../theme';
import { agencyLabel } from './favoritesRules';

type Props = {
  agency: Agency;
  value: boolean;
  onValueChange: (value: boolean) => void;
  highPriority: boolean;
};

/** An agency with its logo and the switch that makes it a favourite. */
export default function AgencyFavoriteRow({ agency, value, onValueChange, highPriority }: Props) {
  const palette = useTheme();
  // An agency without a logo still gets an image box, with a null source, so the label keeps its
  // place.
  const logo = agency.logo ? { uri: agency.logo } : null;
  return (
    <View style={styles.row} testID={`favorite-agency-${agency.id}`}>
      {agency.transparent_logo ? (
        <Image
          source={logo}
          style={styles.boxed}
          contentFit="contain"
          priority={highPriority ? 'high' : 'normal'}
          accessible={false}
        />
      ) : (
        <Image
          source={logo}
          style={[styles.round, { borderColor: palette.background.secondary }]}
          contentFit="cover"
          priority={highPriority ? 'high' : 'normal'}
          accessible={false}
        />
      )}
      <Text style={[styles.label, { color: palette.label.primary }]} numberOfLines={1}>
        {agencyLabel(agency)}
      </Text>
      {themedToggle(palette, { value, onValueChange })}
    </View>
  );
}

/**
 * Both logo shapes take up 38 across, since the round one is 36 wide with a margin of 1 on each
 * side; changing one alone would shift the labels between rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 10,
  },
  boxed: { width: 38, height: 36 },
  round: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, marginHorizontal: 1 },
  label: { flex: 1, fontSize: 18 },
});
