import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PrimaryThemedButton from '../../components/PrimaryThemedButton';
import { openAppOnStore } from '../../core/services/links';
import { useTheme } from '../../theme';
import type { Gate } from './versionGate';

type Props = { gate: Extract<Gate, { kind: 'notice' }>; onContinue: () => void };

/** The full-screen update notice that stands in place of the whole app. */
export default function UpdateNotice({ gate, onContinue }: Props) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  return (
    <View
      testID="update-notice"
      style={[
        styles.fill,
        {
          backgroundColor: palette.background.primary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 10,
        },
      ]}
    >
      <View style={styles.middle}>
        <Text role="heading" style={[styles.title, { color: palette.accent.header }]}>
          {gate.title}
        </Text>
        <Text style={[styles.description, { color: palette.label.secondary }]}>
          {gate.description}
        </Text>
      </View>
      <View style={styles.bottom}>
        {gate.showUpdate && (
          <PrimaryThemedButton text="Update App" onPress={openAppOnStore} theme={palette} />
        )}
        {gate.continueAs === 'primary' && (
          <PrimaryThemedButton text="Continue To App" onPress={onContinue} theme={palette} />
        )}
        {gate.continueAs === 'text' && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onContinue}
            style={styles.textButton}
          >
            <Text style={[styles.textButtonLabel, { color: palette.accent.body }]}>
              Continue To App
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 20, textAlign: 'center' },
  bottom: { alignItems: 'center' },
  textButton: { paddingVertical: 10, paddingHorizontal: 20 },
  textButtonLabel: { fontSize: 15, fontWeight: '600' },
});
