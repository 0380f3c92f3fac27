/*
 * Lays out a pressable card with a thumbnail on the left and, beside it, the caller's extra lines,
 * the name and the agency. It holds no state and knows nothing about the vehicle: the caller
 * supplies finished strings, the press action and the spoken label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LaunchThumbnail from '../../components/launches/LaunchThumbnail';
import { Ionicons } from '../../components/icons/families';
import { GlobalStyles, type ThemePalette } from '../../theme';

type Props = {
  theme: ThemePalette;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /**
   * Passed to LaunchThumbnail even when undefined, so the picture's column keeps its place and the
   * texts of all cards start at the same edge.
   */
  thumbnailUri: string | undefined;
  name: string;
  agency: string;
  /** Lines above the name, which differ per kind of vehicle. */
  children?: ReactNode;
};

/** The card frame both vehicle lists share, so rockets and reusable vehicles line up alike. */
export default function VehicleCard({
  theme,
  onPress,
  accessibilityLabel,
  testID,
  thumbnailUri,
  name,
  agency,
  children,
}: Props) {
  // Screen readers announce accessibilityLabel in place of the texts inside, so a caller that adds
  // children must put their words in the label too.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary, opacity: pressed ? 0.7 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LaunchThumbnail
        uri={thumbnailUri}
        highPriority={false}
        theme={theme}
        style={styles.thumbnail}
      />
      <View style={styles.texts}>
        {children}
        <Text
          style={[styles.name, { color: theme.label.primary }]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {name}
        </Text>
        <View style={styles.agency}>
          <Ionicons name="business" size={15} color={theme.label.secondary} />
          <Text style={[styles.agencyName, { color: theme.label.secondary }]} numberOfLines={1}>
            {agency}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the 130-point thumbnail. A long agency name shrinks and is
 * cut to one line, leaving its icon whole.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 140, overflow: 'hidden' },
  thumbnail: { width: 130, minHeight: 140, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  texts: { flex: 1, justifyContent: 'center', gap: 4, padding: 14 },
  name: { fontSize: 24, fontWeight: 'bold' },
  agency: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  agencyName: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
});
