import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RocketConfig } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import PictureWithPlaceholder from '../../../components/PictureWithPlaceholder';
import { defaultRocketImage } from '../../../core/constants/shared';
import { vehicleStatusColorForStatus } from '../../../core/utils/colors';
import { GlobalStyles, useTheme, type ThemePalette } from '../../../theme';
import TappableCard from './TappableCard';
import {
  activeYearsForConfig,
  mapStatsForConfig,
  type ActiveYearsConfig,
  type StatsConfig,
  type StatsGrid,
} from './rocketConfigStats';

export type ConfigForCell = Pick<RocketConfig, 'name' | 'thumbnail' | 'image' | 'image_credit'> &
  StatsConfig &
  ActiveYearsConfig;

export type ImageViewerRequest = { imageURI: string; credit: string };

type Props = {
  item: Maybe<ConfigForCell>;
  someConfigHasStrapOns: boolean;
  setImageVisable?: (request: ImageViewerRequest) => void;
  onPress?: () => void;
};

/** A rocket configuration: picture, status, name, active years and its figures. */
export default function RocketConfigCell({
  item,
  someConfigHasStrapOns,
  setImageVisable,
  onPress,
}: Props) {
  const theme = useTheme();
  if (!item) return null;
  const statusColor = vehicleStatusColorForStatus(item.status, theme);
  const activeYears = activeYearsForConfig(item);
  const grid = mapStatsForConfig(item, someConfigHasStrapOns);
  const image = item.image && item.image !== defaultRocketImage ? item.image : null;
  const name = item.name ?? '';

  const thumbnail = (
    <PictureWithPlaceholder
      uri={item.thumbnail}
      theme={theme}
      glyph="rocket-outline"
      glyphSize={36}
      cachePolicy="memory-disk"
      style={styles.thumbnail}
    />
  );

  return (
    <TappableCard
      theme={theme}
      onPress={onPress}
      label={name}
      testID="rocket-config-cell"
      activeOpacity={0.7}
      style={styles.card}
    >
      <View style={styles.top}>
        {setImageVisable && image ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => setImageVisable({ imageURI: image, credit: item.image_credit ?? '' })}
            accessibilityRole="imagebutton"
            accessibilityLabel={name ? `Picture of ${name}` : 'Picture of the rocket'}
            testID="rocket-config-thumbnail"
          >
            {thumbnail}
          </TouchableOpacity>
        ) : (
          thumbnail
        )}
        <View style={styles.heading}>
          {item.status ? (
            <View style={GlobalStyles.vehicleStatusView}>
              <View
                style={[GlobalStyles.vehicleStatusIndicatorView, { backgroundColor: statusColor }]}
              />
              <Text style={[GlobalStyles.vehicleStatusText, { color: statusColor }]}>
                {item.status.toUpperCase()}
              </Text>
            </View>
          ) : null}
          <Text
            style={[styles.name, { color: theme.label.primary }]}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {item.name}
          </Text>
          {activeYears ? (
            <Text style={[styles.years, { color: theme.label.secondary }]}>{activeYears}</Text>
          ) : null}
        </View>
      </View>
      {grid.length > 0 ? <StatsGridView grid={grid} theme={theme} /> : null}
    </TappableCard>
  );
}

function StatsGridView({ grid, theme }: { grid: StatsGrid; theme: ThemePalette }) {
  return (
    <View style={styles.grid} testID="rocket-config-stats">
      {grid.map((row) => (
        <View key={row.map((item) => item.title).join()} style={styles.gridRow}>
          {row.map((item) => (
            <View key={item.title} style={styles.gridItem} accessible>
              <Text style={[styles.statTitle, { color: theme.label.secondary }]}>
                {item.title.toUpperCase()}
              </Text>
              {item.lines.map((line) => (
                <Text key={line} style={[styles.statLine, { color: theme.label.primary }]}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.gridItem} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 14 },
  top: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  thumbnail: { width: 100, height: 100, borderRadius: 15 },
  heading: { flex: 1, gap: 4 },
  name: { fontSize: 24, fontWeight: 'bold' },
  years: { fontSize: 14 },
  grid: { gap: 14 },
  gridRow: { flexDirection: 'row', gap: 12 },
  gridItem: { flex: 1, gap: 2 },
  statTitle: { fontSize: 14, fontWeight: 'bold' },
  statLine: { fontSize: 16, fontWeight: '500' },
});
