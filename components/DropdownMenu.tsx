import { MaterialCommunityIcons } from './icons/families';
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';

export type DropdownOption<K extends string> = {
  key: K;
  title: string;
  disabled?: boolean;
};

type Props<K extends string> = {
  title: string;
  options: readonly DropdownOption<K>[];
  selected?: K;
  onSelect: (key: K) => void;
  /** Runs on the touch that opens the menu, before it opens. */
  onOpen?: () => void;
  /** What the menu is opened by; a touch on it opens the menu below it. */
  children: ReactNode;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

type Anchor = { x: number; y: number; width: number; height: number };

const MENU_WIDTH = 240;
const EDGE = 8;

/** A titled menu of choices anchored below the view that opens it; the current one is marked. */
export default function DropdownMenu<K extends string>({
  title,
  options,
  selected,
  onSelect,
  onOpen,
  children,
  accessibilityLabel,
  style,
}: Props<K>) {
  const palette = useTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    onOpen?.();
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);

  const left = anchor
    ? Math.max(
        EDGE,
        Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - EDGE),
      )
    : 0;
  // Opened from the lower half of the window (a bar at the bottom), the menu opens upward.
  const vertical = !anchor
    ? {}
    : anchor.y > window.height / 2
      ? { bottom: window.height - anchor.y + 4 }
      : { top: anchor.y + anchor.height + 4 };

  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="fade">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close menu" />
        {anchor ? (
          <View
            role="menu"
            aria-label={title}
            style={[
              styles.menu,
              {
                ...vertical,
                left,
                backgroundColor: palette.background.tertiary,
                borderColor: palette.groupedBackground.quaternary,
              },
            ]}
          >
            <Text style={[styles.title, { color: palette.label.secondary }]}>{title}</Text>
            {options.map((option) => {
              const checked = option.key === selected;
              return (
                <Pressable
                  key={option.key}
                  role="menuitem"
                  aria-checked={checked}
                  aria-disabled={option.disabled === true}
                  disabled={option.disabled}
                  onPress={() => {
                    close();
                    onSelect(option.key);
                  }}
                  style={[styles.option, { borderTopColor: palette.groupedBackground.quaternary }]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      { color: option.disabled ? palette.label.tertiary : palette.label.primary },
                    ]}
                  >
                    {option.title}
                  </Text>
                  {checked ? (
                    <MaterialCommunityIcons name="check" size={20} color={palette.accent.body} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 13, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: 16 },
});
