/*
 * Draws the checklist as one card with a row per step, in the order given. Each step is judged by
 * itself: its confirmed flag picks the mark, and flag and url together decide whether the row can
 * be pressed. An empty list leaves a card without rows.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StarshipChecklistItem } from '../../../api/records';
import { Ionicons } from '../../../components/icons/families';
import ListDivider from '../../../components/list/ListDivider';
import { openURLInIAB } from '../../../core/services/links';
import { GlobalStyles, type ThemePalette } from '../../../theme';

type Props = { statuses: readonly StarshipChecklistItem[]; theme: ThemePalette };

/** The steps before the next test; a confirmed step with a link opens it. */
export default function TestChecklistCell({ statuses, theme }: Props) {
  return (
    <View
      testID="starship-checklist"
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
    >
      {statuses.map((entry, index) => {
        // Only a literal true counts, so an unconfirmed step with a url stays plain text. An empty
        // url also becomes null.
        const url = entry.confirmed === true && entry.url ? entry.url : null;
        // Built once and placed in either wrapper below, so linked and plain rows differ only in
        // the chevron and the press.
        const content = (
          <>
            <Text style={styles.mark}>{entry.confirmed === true ? '🟢' : '⚪'}</Text>
            <Text style={[styles.title, { color: theme.label.primary }]}>{entry.title ?? ''}</Text>
            {url ? (
              <Ionicons name="chevron-forward" size={18} color={theme.label.secondary} />
            ) : null}
          </>
        );
        // The fragment carries the key for divider and row together; the index keeps keys distinct
        // when two steps share a title.
        return (
          <Fragment key={`${index}-${entry.title ?? ''}`}>
            {index > 0 ? <ListDivider /> : null}
            {url ? (
              <TouchableOpacity
                accessibilityRole="link"
                activeOpacity={0.6}
                onPress={() => void openURLInIAB(url)}
                style={styles.row}
              >
                {content}
              </TouchableOpacity>
            ) : (
              <View style={styles.row}>{content}</View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  mark: { fontSize: 14 },
  title: { flex: 1, fontSize: 16 },
});
