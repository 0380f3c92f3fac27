/*
 * Draws the top of an agency's page from two records: the shallow one, which is there from the
 * start, and the full one, which may come later. Logo, name, info items and the layout of the
 * links are taken from the shallow record; the subtitle and description read the full one, and the
 * links themselves read both. A tap in the social row comes back through open, which chooses how
 * the address is opened.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Agency, FullAgency } from '../../api/records';
import type { Maybe } from '../../api/types';
import ExpandableText from '../../components/ExpandableText';
import SkeletonBlock from '../../components/SkeletonBlock';
import { analytics } from '../../core/services/analytics';
import { openURL, openURLInIAB } from '../../core/services/links';
import { useTheme } from '../../theme';
import AgencySocialRow from './AgencySocialRow';
import {
  agencyInfoItems,
  agencyNameSize,
  agencySubtitle,
  getSocials,
  socialLayout,
  type Social,
} from './agencyDetail';

/**
 * In AgencyDetailScreen, fullAgency is undefined until the request answers, and stays so if the
 * request fails.
 */
type Props = { shallowAgency: Agency; fullAgency: Maybe<FullAgency> };

/** The forum page, counted first: only when the record has one. */
function openQMRForum(shallowAgency: Agency, fullAgency: Maybe<FullAgency>): void {
  const url = fullAgency?.qmr_forums_url;
  // An empty address counts as none, so nothing is logged or opened for it.
  if (!url) return;
  // The log is not awaited and its rejection is swallowed, so neither a slow nor a rejected log
  // holds back the page opened below.
  void analytics
    .logEvent('openedQMRForum', { agencyID: shallowAgency.id, agencyName: shallowAgency.name })
    .catch(() => {});
  void openURLInIAB(url);
}

/** The agency's profile: logo and name, country, description, head and founding, links. */
export default function AgencyDetailHeader({ shallowAgency, fullAgency }: Props) {
  const theme = useTheme();
  // Both records are inputs, so the links are built again when the full record arrives and reused
  // on other renders.
  const socials = useMemo(() => getSocials(shallowAgency, fullAgency), [shallowAgency, fullAgency]);
  // Worked out from the shallow record alone, so the row's presence, width and alignment do not
  // shift when the full record arrives.
  const layout = socialLayout(shallowAgency);
  const info = agencyInfoItems(shallowAgency);
  // Missing text becomes an empty string, but a missing record is tested separately in the render:
  // no record gives a 79-point placeholder, while a record without a description gives no block at
  // all.
  const description = fullAgency?.description ?? '';

  const open = (social: Social) => {
    // The forum takes its address from the full record, not from social.url, because openQMRForum
    // also logs the visit. Any opener other than the two named here falls through to openURL.
    if (social.opener === 'forum') openQMRForum(shallowAgency, fullAgency);
    else if (social.opener === 'inAppBrowser') void openURLInIAB(social.url);
    else void openURL(social.url);
  };

  // A transparent logo is fitted whole into its box, while any other is cropped to fill a circle
  // with a ground of its own. Without a logo address the source is null, and the circle remains as
  // a plain disc. The picture is hidden from screen readers, which get the name as a header
  // instead.
  return (
    <View
      style={[styles.header, { backgroundColor: theme.background.primary }]}
      testID="agency-header"
    >
      <View style={styles.top}>
        {shallowAgency.transparent_logo ? (
          <Image
            source={shallowAgency.logo ? { uri: shallowAgency.logo } : null}
            style={styles.transparentLogo}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessible={false}
          />
        ) : (
          <Image
            source={shallowAgency.logo ? { uri: shallowAgency.logo } : null}
            style={[
              styles.roundLogo,
              {
                backgroundColor: theme.background.secondary,
                borderColor: theme.background.secondary,
              },
            ]}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessible={false}
          />
        )}
        <View style={styles.names}>
          <Text
            style={[
              styles.name,
              { color: theme.label.primary, fontSize: agencyNameSize(shallowAgency.name) },
            ]}
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
            testID="agency-name"
          >
            {shallowAgency.name ?? ''}
          </Text>
          <Text
            style={[styles.subtitle, { color: theme.label.secondary }]}
            testID="agency-subtitle"
          >
            {agencySubtitle(fullAgency)}
          </Text>
        </View>
      </View>
      {!fullAgency ? (
        <View style={styles.description} testID="agency-description-placeholder">
          <SkeletonBlock height={79} />
        </View>
      ) : description ? (
        <View style={styles.description}>
          <ExpandableText
            numberOfLines={3}
            collapsible
            selectable
            linkColor={theme.accent.body}
            textStyle={{ ...styles.descriptionText, color: theme.label.secondary }}
            testID="agency-description"
          >
            {description}
          </ExpandableText>
        </View>
      ) : null}
      {info.length > 0 ? (
        <View style={styles.info}>
          {info.map((item) => (
            <View key={item.title} style={styles.infoItem}>
              <View style={[styles.pill, { backgroundColor: theme.label.tertiary }]} />
              <Text style={[styles.infoText, { color: theme.label.primary }]} numberOfLines={1}>
                {`${item.title}: ${item.value}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {layout.shown ? (
        <AgencySocialRow
          socials={socials}
          wide={layout.wide}
          alignStart={layout.alignStart}
          onOpen={open}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 30 is half of the 60-point side, which makes the logo a circle. The flexShrink on
 * both the info item and its text lets a long value be cut to one line instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  transparentLogo: { width: 65, height: 60 },
  roundLogo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2 },
  names: { flex: 1 },
  name: { fontWeight: 'bold' },
  subtitle: { fontSize: 15, marginTop: 2 },
  description: { marginTop: 12 },
  descriptionText: { fontSize: 18, lineHeight: 24 },
  info: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: { width: 4, height: 20, borderRadius: 2 },
  infoText: { fontSize: 18, flexShrink: 1 },
});
