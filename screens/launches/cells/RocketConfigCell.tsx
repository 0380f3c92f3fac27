import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RocketConfig } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import PictureWithPlaceholder from '../../../components/PictureWithPlaceholder';
import { defaultRocketImage } from '../../../core/constants/shared';
import { vehicleStatusColorForStatus } from '../../../core/utils/colors';
import { GlobalStyles, useTheme, type ThemePalette } from '../../../theme';
import { activeYearsForConfig, mapStatsForConfig, type StatsGrid } from './rocketConfigStats';

export type ConfigForCell = Pick<
  RocketConfig,
  | 'name'
  | 'status'
  | 'thumbnail'
  | 'image'
  | 'image_credit'
  | 'price'
  | 'liftoff_thrust'
  | 'diameter'
  | 'height'
  | 'fairing_diameter'
  | 'fairing_height'
  | 'payload_leo'
  | 'payload_gto'
  | 'stages'
  | 'strap_ons'
  | 'stats_active_start_date'
  | 'stats_active_end_date'
>;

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
    <Card theme={theme} onPress={onPress} label={name}>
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
    </Card>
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

function Card(props: {
  theme: ThemePalette;
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  const style = [
    GlobalStyles.listItem,
    styles.card,
    { backgroundColor: props.theme.groupedBackground.secondary },
  ];
  if (!props.onPress) {
    return (
      <View style={style} testID="rocket-config-cell">
        {props.children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={0.7}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityHint={`Opens ${props.label}`}
      testID="rocket-config-cell"
    >
      {props.children}
    </TouchableOpacity>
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
