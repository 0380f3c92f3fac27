import { MaterialCommunityIcons } from '../../../components/icons/families';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DropdownMenu from '../../../components/DropdownMenu';
import { Colors, type ThemePalette } from '../../../theme';
import { linkForLivestream, type LivestreamSource } from './launchDetailLinks';
import type { ProcessedFullLaunch } from './launchDetailData';
import type { LaunchDetailLinks } from './useLaunchDetailLinks';

type Props = {
  livestream: LaunchDetailLinks['livestream'];
  fullLaunch: ProcessedFullLaunch;
  theme: ThemePalette;
};

/** The livestream button, with the menu of video sources beside it where there is a choice. */
export default function LivestreamRow({ livestream, fullLaunch, theme }: Props) {
  const background = livestream.available ? '#d50502' : theme.label.tertiary;
  const options = livestream.options.map((option) => ({
    ...option,
    disabled: linkForLivestream(fullLaunch, option.key) === undefined,
  }));
  return (
    <View style={styles.row}>
      <Pressable
        onPress={livestream.open}
        disabled={!livestream.available}
        accessibilityRole="button"
        accessibilityLabel={livestream.text}
        accessibilityState={{ disabled: !livestream.available }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <MaterialCommunityIcons name="youtube" size={30} color={Colors.white} />
        <View style={styles.texts}>
          {livestream.caption ? (
            <Text style={styles.caption} numberOfLines={1}>
              {livestream.caption}
            </Text>
          ) : null}
          <Text style={styles.text} numberOfLines={1}>
            {livestream.text}
          </Text>
        </View>
        <MaterialCommunityIcons name="open-in-new" size={22} color={Colors.white} />
      </Pressable>
      {livestream.showsSourceMenu ? (
        <DropdownMenu<LivestreamSource>
          title="Video Source"
          options={options}
          selected={livestream.selected}
          onSelect={livestream.select}
          accessibilityLabel="Switch Video Source"
          style={[styles.chevron, { backgroundColor: background }]}
        >
          <MaterialCommunityIcons name="chevron-down" size={26} color={Colors.white} />
        </DropdownMenu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 6, gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 14,
    borderRadius: 15,
  },
  texts: { flex: 1, marginLeft: 10 },
  caption: { color: Colors.white, fontSize: 11, fontWeight: '700', opacity: 0.85 },
  text: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  chevron: {
    width: 50,
    height: 60,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
