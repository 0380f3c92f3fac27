/*
 * Binds a dropdown menu to the shared sort atom. A choice is written straight to that atom, and
 * VehiclesScreen, which reads it, scrolls its list back to the top when the value changes. The
 * button keeps no copy of the order, so it shows the same selection in whichever header it is
 * drawn.
 */
import { useAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import DropdownMenu from '../../components/DropdownMenu';
import { MaterialIcons } from '../../components/icons/families';
import { reusableVehicleSortOptions } from '../../core/utils/vehicles';
import { reusableVehiclesSortState } from '../../state';
import type { ThemePalette } from '../../theme';

type Props = {
  theme: ThemePalette;
  /** Runs when the button is touched, before the menu opens. */
  onTouch?: () => void;
};

/** The header's "Sort" button and its menu of the reusable vehicles' orders. */
export default function VehicleSortButton({ theme, onTouch }: Props) {
  // Picking the order already in use leaves the atom's value as it was, so the list does not jump.
  const [sortKey, setSortKey] = useAtom(reusableVehiclesSortState);
  return (
    <DropdownMenu
      title="Sort Reusable Vehicles"
      options={reusableVehicleSortOptions}
      selected={sortKey}
      onSelect={setSortKey}
      onOpen={onTouch}
      accessibilityLabel="Sort Reusable Vehicles"
    >
      <View style={styles.button}>
        <MaterialIcons name="sort" size={21} color={theme.accent.body} />
        <Text style={[styles.text, { color: theme.accent.body }]}>Sort</Text>
      </View>
    </DropdownMenu>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  text: { fontSize: 17 },
});
