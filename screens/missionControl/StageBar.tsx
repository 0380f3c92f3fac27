/*
 * Draws a row of tabs, one per stage, and reports the position of a pressed one. It holds no
 * selection itself: the parent passes the current index back in, and that alone decides which tab
 * is coloured and which dividers show.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, useTheme } from '../../theme';

type Props = {
  stages: readonly { stageName: string }[];
  /**
   * A position in the stages array; an index outside it leaves every tab unselected.
   */
  currentStageIndex: number;
  setStageIndex: (index: number) => void;
};

/** One button per stage; the shown one in the accent colour, dividers hidden beside it. */
function StageBar({ stages, currentStageIndex, setStageIndex }: Props) {
  const palette = useTheme();
  if (stages.length === 0) return null;
  return (
    <View style={[styles.bar, { backgroundColor: palette.background.secondary }]} role="tablist">
      {stages.map((stage, index) => {
        const selected = index === currentStageIndex;
        // Each divider stands to the left of its own button, so the selected tab touches dividers
        // index and index + 1. With tab 1 of four selected, dividers 1 and 2 vanish and 3 stays.
        // They turn transparent instead of being removed, so the buttons keep their places when
        // the selection moves.
        const hideDivider = index === currentStageIndex || index - 1 === currentStageIndex;
        return (
          <Fragment key={`${index}-${stage.stageName}`}>
            {index > 0 ? (
              <View
                style={[
                  styles.divider,
                  { backgroundColor: hideDivider ? 'transparent' : palette.label.tertiary },
                ]}
              />
            ) : null}
            <Pressable
              role="tab"
              aria-selected={selected}
              onPress={() => setStageIndex(index)}
              style={[styles.button, selected && { backgroundColor: palette.accent.body }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.text, { color: selected ? Colors.white : palette.label.primary }]}
              >
                {stage.stageName}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

export default memo(StageBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    padding: 3,
    marginTop: 8,
    marginLeft: 10,
  },
  divider: { width: 1, height: 16 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
  text: { fontSize: 13, fontWeight: '600' },
});
