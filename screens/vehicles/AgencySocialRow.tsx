/*
 * Lays out the agency's link slots in their given order and hands a tapped link to onOpen, leaving
 * the opening to the caller. A slot without a link is still drawn, as an empty shape of the same
 * size, so the others keep their places. The wide flag switches holder and shape together and
 * moves the name from under the button to inside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomIcon, { type CustomIconName } from '../../components/icons/CustomIcon';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons/families';
import type { ThemePalette } from '../../theme';
import type { Social, SocialSlot } from './agencyDetail';

type Props = {
  /**
   * An entry may be empty; it is then drawn as a shape that cannot be pressed.
   */
  socials: readonly SocialSlot[];
  wide: boolean;
  /**
   * True packs the buttons at the start of the row, false spreads them with space around each.
   */
  alignStart: boolean;
  onOpen: (social: Social) => void;
  theme: ThemePalette;
};

/**
 * Each pack has its own set of glyph names, so the plain text name is cast to the set of the
 * chosen pack. The compiler therefore does not notice a name that belongs to another pack.
 */
function SocialIcon({ social, color }: { social: Social; color: string }) {
  switch (social.iconPack) {
    case 'Ion':
      return (
        <Ionicons
          name={social.icon as keyof typeof Ionicons.glyphMap}
          size={social.size}
          color={color}
        />
      );
    case 'Material Community':
      return (
        <MaterialCommunityIcons
          name={social.icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={social.size}
          color={color}
        />
      );
    // Every pack other than the two above ends up here, so a new icon font needs its own case.
    default:
      return <CustomIcon name={social.icon as CustomIconName} size={social.size} color={color} />;
  }
}

/** The agency's links: wide buttons for one or two, round ones with a caption for more. */
export default function AgencySocialRow({ socials, wide, alignStart, onOpen, theme }: Props) {
  return (
    <View
      style={[styles.row, { justifyContent: alignStart ? 'flex-start' : 'space-around' }]}
      testID="agency-socials"
    >
      {socials.map((social, index) => {
        const fill = social ? theme.background.secondary : theme.segment.controller;
        const shape = wide ? styles.wide : styles.round;
        // An empty slot has no name to serve as a key, so it uses its position; links use their
        // names, which must therefore differ within the row.
        if (!social) {
          return (
            <View key={`slot-${index}`} style={wide ? styles.wideHolder : styles.roundHolder}>
              <View style={[shape, { backgroundColor: fill }]} testID="agency-social-slot" />
            </View>
          );
        }
        const icon = <SocialIcon social={social} color={theme.label.primary} />;
        // The pressed opacity is on the outer holder, so a round button's caption dims along with
        // its circle.
        return (
          <Pressable
            key={social.name}
            onPress={() => onOpen(social)}
            accessibilityRole="button"
            accessibilityLabel={social.name}
            style={({ pressed }) => [
              wide ? styles.wideHolder : styles.roundHolder,
              { opacity: pressed ? 0.6 : 1 },
            ]}
          >
            <View style={[shape, { backgroundColor: fill }]}>
              {icon}
              {wide ? (
                <Text
                  style={[styles.wideText, { color: theme.label.primary }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {social.name}
                </Text>
              ) : null}
            </View>
            {wide ? null : (
              <Text style={[styles.caption, { color: theme.label.secondary }]} numberOfLines={1}>
                {social.name}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two wide holders take 90% of the row, leaving room for the 8-point gap, and a third would wrap.
 * A round holder is 64 points wide around a 50-point circle, which gives the caption some extra
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  wideHolder: { width: '45%' },
  wide: {
    width: '100%',
    height: 45,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  wideText: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  roundHolder: { alignItems: 'center', gap: 4, width: 64 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12 },
});
