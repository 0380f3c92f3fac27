import { Ionicons } from '../../../components/icons/families';
import { StyleSheet, Text, View } from 'react-native';

import type { WeatherIcon } from './launchWeather';

type Props = { icon: WeatherIcon; text: string; color: string };

/** The chance of weather good enough to fly, with the sky at the pad at liftoff. */
export default function WeatherLine({ icon, text, color }: Props) {
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="weather-line">
      <Ionicons name={icon} size={20} color={color} testID={`weather-icon-${icon}`} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  text: { fontSize: 17, fontWeight: '600' },
});
