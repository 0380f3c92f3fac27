import { StyleSheet, View } from 'react-native';

import SkeletonBlock from '../../../components/SkeletonBlock';
import { placeholderBlocks } from './placeholderBlocks';

type Props = { withinDay: boolean; thisWeekOrEarlier: boolean };

/** The shapes of the sections to come while the launch's full record is on its way. */
export default function DetailPlaceholder({ withinDay, thisWeekOrEarlier }: Props) {
  return (
    <View style={styles.column} testID="launch-details-placeholder" accessibilityLabel="Loading">
      {placeholderBlocks(withinDay, thisWeekOrEarlier).map((block) => (
        <View key={block.key} testID={`placeholder-${block.key}`}>
          <SkeletonBlock
            height={block.height}
            width={block.width}
            radius={block.width === undefined ? 15 : 8}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 6, gap: 12 },
});
