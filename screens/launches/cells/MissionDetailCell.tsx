import { StyleSheet, Text, View } from 'react-native';

import type { Mission } from '../../../api/records';
import ExpandableText from '../../../components/ExpandableText';
import { americanize } from '../../../core/utils/text';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import IconTextView from './IconTextView';
import { missionInfoRows } from './missionRows';
import WikiInfoRow from './WikiInfoRow';

type Props = { item: Mission; theme: ThemePalette };

/** One mission of a launch: its names, description, key facts and wiki link. */
export default function MissionDetailCell({ item, theme }: Props) {
  const rows = missionInfoRows(item);
  const wikiURL = item.wiki_url || null;
  const description = americanize(item.description) ?? '';

  return (
    <View
      style={[GlobalStyles.listItem, { backgroundColor: theme.groupedBackground.secondary }]}
      testID="mission-cell"
    >
      <View style={GlobalStyles.cutoffView}>
        <View style={styles.body}>
          <Text style={[styles.name, { color: theme.label.primary }]} selectable>
            {item.name}
          </Text>
          {item.alternative_names ? (
            <Text style={[styles.aka, { color: theme.label.secondary }]} selectable>
              {`AKA ${item.alternative_names}`}
            </Text>
          ) : null}
          {description ? (
            <ExpandableText
              numberOfLines={6}
              linkColor={theme.accent.body}
              textStyle={{ ...styles.description, color: theme.label.primary }}
              selectable
              testID="mission-description"
            >
              {description}
            </ExpandableText>
          ) : null}
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {rows.map((row) => (
                <IconTextView
                  key={row.key}
                  icon={row.icon}
                  iconPack={row.iconPack}
                  text={row.text}
                  theme={theme}
                />
              ))}
            </View>
          ) : null}
        </View>
        {wikiURL ? <WikiInfoRow url={wikiURL} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  name: { fontSize: 22, fontWeight: 'bold' },
  aka: { fontSize: 15, fontWeight: '500' },
  description: { fontSize: 16, lineHeight: 22 },
  rows: { gap: 8, marginTop: 4 },
});
