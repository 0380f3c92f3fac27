/*
 * Draws the weather record and the site's clock side by side, leaving the conversion and wording
 * of values to starshipRules. Readings are tested one by one, and a missing one leaves its place
 * empty. The three columns are rendered regardless, so the clock keeps its position. Nothing here
 * ticks: the time shown is that of the site value passed in.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { StarshipWeather } from '../../../api/records';
import { MaterialCommunityIcons } from '../../../components/icons/families';
import type { Dayjs } from '../../../core/utils/dayjs';
import type { AppSettings } from '../../../state/types';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import { siteClockText, siteDateText, temperatureText, windSpeedText } from '../starshipRules';

type Props = {
  weather: StarshipWeather;
  /**
   * Only formatted here, so it must already be in the site's zone, as siteTime returns it where
   * zone data is available.
   */
  site: Dayjs;
  /**
   * Decides the temperature unit and the 12 or 24 hour clock; wind is shown in knots whatever the
   * settings.
   */
  settings: AppSettings;
  theme: ThemePalette;
};

/** The site's weather, wind and local clock in three columns. */
export default function WeatherCell({ weather, site, settings, theme }: Props) {
  // Tests the type, not truthiness, so a calm 0 still shows as "0 knots". One reading is enough:
  // windSpeedText counts the missing one as 0 and takes the larger, so wind 5 and gusts 8 give
  // 15.55, shown as "16 knots".
  const hasWind = typeof weather.wind === 'number' || typeof weather.gusts === 'number';
  const label = { color: theme.label.primary };
  // The temperature arrives in kelvin: 293.15 reads "20 °C" or "68 °F".
  return (
    <View
      testID="starship-weather"
      style={[
        GlobalStyles.listItem,
        styles.row,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      <View style={styles.column}>
        {weather.icon ? (
          <Image source={{ uri: weather.icon }} style={styles.icon} accessible={false} />
        ) : null}
        <Text style={[styles.small, label]} numberOfLines={2}>
          {weather.weather ?? ''}
        </Text>
      </View>
      <View style={styles.column}>
        {typeof weather.temp === 'number' ? (
          <Text style={[styles.large, label]} numberOfLines={1} adjustsFontSizeToFit>
            {temperatureText(weather.temp, settings.useCelsius)}
          </Text>
        ) : null}
        {hasWind ? (
          <View style={styles.wind}>
            <MaterialCommunityIcons name="weather-windy" size={16} color={theme.label.secondary} />
            <Text style={[styles.small, { color: theme.label.secondary }]}>
              {windSpeedText(weather.wind, weather.gusts)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={[styles.large, label]} numberOfLines={1} adjustsFontSizeToFit>
          {siteClockText(site, settings.use24HourTime)}
        </Text>
        <Text style={[styles.small, { color: theme.label.secondary }]}>{siteDateText(site)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 90, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 60, height: 60 },
  large: { fontSize: 22, fontWeight: 'bold' },
  small: { fontSize: 14, textAlign: 'center' },
  wind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
