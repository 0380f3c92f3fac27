/*
 * Draws one test as a card that is not pressable itself: name and notes can be selected, and only
 * the link buttons react. The date text comes from dateStringForTest with the now passed in, and
 * the border follows the same concluded rule as TestAndVehicleCell. Both buttons share LinkButton,
 * which leaves the choice of how to open a link to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LaunchStatus, StarshipTest } from '../../../api/records';
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons/families';
import { openURL, openURLInIAB } from '../../../core/services/links';
import { Colors, GlobalStyles, withAlpha, type ThemePalette } from '../../../theme';
import { dateStringForTest } from '../vehicleRules';

type Props = {
  test: StarshipTest;
  /**
   * Supplies only the border colour; undefined leaves the card without a border.
   */
  status: LaunchStatus | undefined;
  now: number;
  theme: ThemePalette;
};

/** One test of a vehicle's manifest, with its links. */
export default function VehicleTestCell({ test, status, now, theme }: Props) {
  // Must stay in step with the limit of 6 in TestAndVehicleCell and starshipRules. A status that
  // is not a number counts as not concluded.
  const concluded = typeof test.status === 'number' && test.status >= 6;
  // The border and cardInBorder are applied together below, since 3 + 12 has to equal the card's
  // normal padding of 15.
  const border = concluded && status?.color ? { borderWidth: 3, borderColor: status.color } : null;
  const secondary = { color: theme.label.secondary };
  // The button row exists only when at least one link does, so a test without links gets no empty
  // strip. The non-null assertions hold because each button is rendered only after its url was
  // checked; TypeScript does not carry that check into the callback.
  return (
    <View
      testID={`vehicle-test-${test.id}`}
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
        border ? [border, styles.cardInBorder] : null,
      ]}
    >
      <Text style={[styles.name, { color: theme.label.primary }]} selectable>
        {test.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Ionicons
          name="location-sharp"
          size={16}
          color={theme.label.secondary}
          accessibilityLabel="Location"
        />
        <Text style={[styles.detail, secondary]}>{test.location ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Ionicons
          name="calendar"
          size={16}
          color={theme.label.secondary}
          accessibilityLabel="Date and time"
        />
        <Text style={[styles.detail, secondary]}>{dateStringForTest(test, now)}</Text>
      </View>
      {test.notes ? (
        <Text style={[styles.notes, { color: theme.label.primary }]} selectable>
          {test.notes}
        </Text>
      ) : null}
      {test.info_url || test.vid_url ? (
        <View style={styles.buttons}>
          {test.info_url ? (
            <LinkButton
              title="Info"
              icon="information"
              color={Colors.QMRBlue}
              onPress={() => void openURLInIAB(test.info_url!)}
            />
          ) : null}
          {test.vid_url ? (
            <LinkButton
              title="Watch"
              icon="play"
              color={Colors.QMRRed}
              onPress={() => void openURL(test.vid_url!)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type ButtonProps = { title: string; icon: string; color: string; onPress: () => void };

/**
 * One colour serves icon, title and, through withAlpha, the background. The cast switches off
 * checking of the icon name, so a misspelt one still compiles.
 */
function LinkButton({ title, icon, color, onPress }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, { backgroundColor: withAlpha(color, '20') }]}
    >
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={18}
        color={color}
      />
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1 on each button, a single one fills the row and two share it equally.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 6 },
  // The border takes 3 of the inner spacing, so the content stays where it was.
  cardInBorder: { padding: 12 },
  name: { fontSize: 19, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 15, flex: 1 },
  notes: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
