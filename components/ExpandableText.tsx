import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

type Props = {
  children: string;
  numberOfLines: number;
  /** Offers "Show Less" once open; without it, opening is for good. */
  collapsible?: boolean;
  textStyle?: TextStyle;
  linkColor: string;
  selectable?: boolean;
  testID?: string;
};

/**
 * A text cut to a number of lines with a "Show more" link, shown only when something is cut.
 * Whether it is cut is measured, not guessed: an invisible uncut copy lays out at the same
 * width, and the link appears when it is taller than the cut text (this works on the web too,
 * where text reports no line layout).
 */
export default function ExpandableText(props: Props) {
  const { children, numberOfLines, collapsible = false, textStyle, linkColor, selectable } = props;
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const cut = fullHeight > cutHeight + 1;

  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  return (
    <View testID={props.testID}>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        selectable={selectable}
        onLayout={expanded ? undefined : height(setCutHeight)}
      >
        {children}
      </Text>
      {expanded ? null : (
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text
            style={textStyle}
            onLayout={height(setFullHeight)}
            testID={props.testID ? `${props.testID}-measure` : undefined}
          >
            {children}
          </Text>
        </View>
      )}
      {!expanded && cut ? (
        <Text
          accessibilityRole="button"
          onPress={() => setExpanded(true)}
          style={[styles.link, { color: linkColor }]}
        >
          Show more
        </Text>
      ) : null}
      {expanded && collapsible ? (
        <Text
          accessibilityRole="button"
          onPress={() => setExpanded(false)}
          style={[styles.link, { color: linkColor }]}
        >
          Show Less
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { fontSize: 15, fontWeight: '600', marginTop: 4, alignSelf: 'flex-start' },
});
