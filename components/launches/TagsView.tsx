import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ThemePalette } from '../../theme';
import type { JoinedLaunch } from '../../state/types';
import TagView from './TagView';
import { launchTags } from './launchCard';

type Props = {
  launch: Pick<JoinedLaunch, 'suborbital' | 'recoveries'>;
  isSubscribbedToLaunch: boolean;
  theme: ThemePalette;
  /** A touch on the free part of the row, beside the tags. */
  onPress: () => void;
};

/** The sideways-scrolling tag row of a launch card. The tags only scroll; the rest opens. */
export default function TagsView({ launch, isSubscribbedToLaunch, theme, onPress }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="launch-tags"
    >
      {launchTags(launch, theme).map((tag) => (
        <TagView
          key={tag.key}
          text={tag.text}
          icon={tag.icon}
          customIcon={tag.customIcon}
          backgroundColor={tag.backgroundColor}
          textColor={tag.textColor}
        />
      ))}
      {/* Past the last tag, room to scroll clear of the bell; the free part opens the launch. */}
      <Pressable
        testID="launch-tags-free"
        accessible={false}
        onPress={onPress}
        style={[styles.free, { minWidth: isSubscribbedToLaunch ? 40 : 10 }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1, paddingLeft: 10, alignItems: 'center', minHeight: 24 },
  free: { flexGrow: 1, alignSelf: 'stretch' },
});
