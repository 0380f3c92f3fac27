import { MaterialCommunityIcons } from '../../../components/icons/families';
import { StyleSheet, Text, View } from 'react-native';

import type { LaunchRecovery } from '../../../api/records';
import { Colors, type ThemePalette } from '../../../theme';
import type { StackNavigation } from './navigation';
import RecoveryStatTextView from './RecoveryStatTextView';
import RecoveryTagView from './RecoveryTagView';
import TappableCard from './TappableCard';
import { landingZoneTag, recoveryExplanation, recoveryLines } from './recoveryRules';

type Props = {
  item: LaunchRecovery;
  isUpcomingOrInflight: boolean;
  rocketFamilyName: string;
  navigation: StackNavigation;
  theme: ThemePalette;
};

/** One recovery of a launch: where it lands, the vehicle, and its flight and recovery figures. */
export default function ReusableVehicleDetailCell(props: Props) {
  const { item, isUpcomingOrInflight, rocketFamilyName, navigation, theme } = props;
  const explanation = recoveryExplanation(item);
  const tag = landingZoneTag(item);
  const lines = recoveryLines(item, isUpcomingOrInflight, rocketFamilyName);
  const vehicle = item.vehicle;
  const vehicleName = vehicle?.name || 'Unknown Vehicle';

  const content = (
    <View style={styles.body}>
      {explanation ? (
        <View style={styles.explanation}>
          <MaterialCommunityIcons name="alert" size={14} color={Colors.partialFailureOrange} />
          <Text style={[styles.explanationText, { color: Colors.partialFailureOrange }]}>
            {explanation}
          </Text>
        </View>
      ) : null}
      {tag ? (
        <RecoveryTagView
          text={tag.text}
          icon={tag.icon}
          customIcon={tag.customIcon}
          backgroundColor={tag.colors?.background}
          textColor={tag.colors?.text}
          theme={theme}
        />
      ) : null}
      <Text style={[styles.vehicle, { color: theme.label.primary }]}>{vehicleName}</Text>
      {lines.flightNumber ? (
        <Text style={[styles.flight, { color: theme.label.primary }]}>{lines.flightNumber}</Text>
      ) : null}
      {lines.turnaround ? <RecoveryStatTextView {...lines.turnaround} theme={theme} /> : null}
      {lines.attempt ? (
        <View style={styles.attempt}>
          <Text style={[styles.caption, { color: theme.label.secondary }]}>
            {lines.attemptCaption}
          </Text>
          <RecoveryStatTextView {...lines.attempt} theme={theme} />
        </View>
      ) : null}
      {lines.results.map((line) => (
        <RecoveryStatTextView key={line.text} {...line} theme={theme} />
      ))}
    </View>
  );

  return (
    <TappableCard
      theme={theme}
      onPress={vehicle ? () => navigation.push('Reusable Vehicle Details', { vehicle }) : undefined}
      label={vehicleName}
      testID="recovery-cell"
      activeOpacity={0.6}
    >
      {content}
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 6 },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  explanationText: { fontSize: 13, fontWeight: '600' },
  vehicle: { fontSize: 24, fontWeight: 'bold', marginTop: 2 },
  flight: { fontSize: 16, fontWeight: '600' },
  attempt: { gap: 2, marginTop: 4 },
  caption: { fontSize: 12, fontWeight: 'bold' },
});
