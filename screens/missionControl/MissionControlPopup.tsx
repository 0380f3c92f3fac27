import Slider from '@react-native-community/slider';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../components/icons/families';
import ListSectionHeader from '../../components/list/ListSectionHeader';
import SectionDescription from '../../components/list/SectionDescription';
import PopupHeader from '../../components/popup/PopupHeader';
import PopupItemSection from '../../components/popup/PopupItemSection';
import PopupListDivider from '../../components/popup/PopupListDivider';
import PopupTextItem from '../../components/popup/PopupTextItem';
import PopupToggleItem from '../../components/popup/PopupToggleItem';
import { missionControlFollowModeState, missionControlSettingsState } from '../../state';
import { Colors, useTheme, withAlpha } from '../../theme';
import {
  mapStyleChoices,
  maxWebcastDelay,
  selectedMapStyle,
  setFollowModeAndDismiss,
  setNewMissionControlSetting,
  setNewWebcastDelay,
  toggleMissionControlSetting,
  webcastDelayText,
} from './mapSettings';
import MapStyleTile from './MapStyleTile';

type Props = { dismissModal: () => void };

/** The Map Settings sheet: what the camera follows, the map style, looping, the webcast delay. */
export default function MissionControlPopup({ dismissModal }: Props) {
  const palette = useTheme();
  const dark = useColorScheme() === 'dark';
  const insets = useSafeAreaInsets();
  const settings = useAtomValue(missionControlSettingsState);
  const followMode = useAtomValue(missionControlFollowModeState);
  // The slider starts at the stored delay and then follows the finger alone.
  const [initialDelay] = useState(() => settings.webcastDelay ?? 0);
  const selectedStyle = selectedMapStyle(settings);

  const followButton = (
    mode: 'user' | 'rocket',
    title: string,
    icon: string,
    color: string,
    idle: string,
  ) => {
    const selected = followMode === mode;
    const tint = selected ? Colors.white : idle;
    return (
      <Pressable
        role="button"
        aria-label={title}
        aria-selected={selected}
        onPress={() => void setFollowModeAndDismiss(mode, dismissModal)}
        style={[styles.bigButton, { backgroundColor: withAlpha(color, selected ? 'FF' : '30') }]}
      >
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={30}
          color={tint}
        />
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.bigLabel, { color: tint }]}>
          {title}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.fill} testID="map-settings">
      <PopupHeader icon="tune-variant" title="Map Settings" onClose={dismissModal} />
      <ScrollView
        style={[styles.fill, { marginBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.buttonRow}>
          {followButton(
            'user',
            'Follow Me',
            'navigation-variant',
            Colors.locationBlue,
            Colors.locationBlue,
          )}
          {followButton(
            'rocket',
            'Follow Rocket',
            'rocket-launch',
            Colors.OVTPurple,
            palette.accent.body,
          )}
        </View>
        <ListSectionHeader>Map Style</ListSectionHeader>
        <View style={styles.tileRow}>
          {mapStyleChoices.map((choice) => (
            <MapStyleTile
              key={choice.key}
              choice={choice}
              dark={dark}
              selected={choice.style === selectedStyle}
              onPress={() => setNewMissionControlSetting('mapStyle', choice.style)}
            />
          ))}
        </View>
        <ListSectionHeader>Other Settings</ListSectionHeader>
        <PopupItemSection>
          <PopupToggleItem
            icon="repeat"
            title="Loop Simulation on Finish"
            toggle={{
              value: settings.loopSimulation === true,
              onValueChange: () => toggleMissionControlSetting('loopSimulation'),
            }}
          />
          <PopupListDivider />
          <PopupTextItem
            icon="timer-sand-complete"
            title="Webcast Delay"
            text={webcastDelayText(settings.webcastDelay)}
            textStyle={styles.delayText}
          />
          <View style={styles.sliderHolder}>
            <Slider
              accessibilityLabel="Webcast Delay"
              minimumValue={0}
              maximumValue={maxWebcastDelay}
              step={1}
              tapToSeek
              value={initialDelay}
              onValueChange={setNewWebcastDelay}
              minimumTrackTintColor={Colors.OVTPurple}
              thumbTintColor={Platform.OS === 'ios' ? undefined : Colors.OVTPurple}
              style={styles.slider}
            />
          </View>
        </PopupItemSection>
        <SectionDescription>
          Delay the live simulation playback to sync up with the launch webcast
        </SectionDescription>
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 10 },
  bigButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 12,
    gap: 4,
  },
  bigLabel: { fontSize: 17, fontWeight: 'bold' },
  // As far below its caption as a list group sits (the caption is set close above a group).
  tileRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 15 },
  delayText: { fontSize: 18 },
  sliderHolder: { paddingHorizontal: 15, paddingBottom: 8 },
  slider: { width: '100%', height: 40 },
  spacer: { height: 5 },
});
