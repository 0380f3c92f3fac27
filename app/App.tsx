import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { showBanner } from '../core/services/banner';
import { versionAlertState } from '../state';
import { paletteForScheme } from '../theme';
import AppNavigation from './AppNavigation';
import { startRoot } from './startRoot';
import UpdateNotice from './versionGate/UpdateNotice';
import { gateFor } from './versionGate/versionGate';

const UPDATE_BANNER_MS = 10_000;

/** The root: theme, start-up, the update gate, and the app behind it. */
export default function App() {
  const scheme = useColorScheme();
  const [versionAlert, setVersionAlert] = useAtom(versionAlertState);
  const gate = gateFor(versionAlert);

  const navigationTheme = useMemo<Theme>(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, primary: paletteForScheme(scheme).accent.body } };
  }, [scheme]);

  useEffect(() => startRoot(), []);

  useEffect(() => {
    const current = gateFor(versionAlert);
    if (current.kind !== 'banner') return;
    showBanner({
      type: 'warning',
      icon: 'auto',
      message: current.title,
      description: current.description,
      duration: UPDATE_BANNER_MS,
    });
  }, [versionAlert]);

  return (
    <View style={styles.fill}>
      {gate.kind === 'notice' ? (
        <UpdateNotice
          gate={gate}
          onContinue={() =>
            versionAlert && setVersionAlert({ ...versionAlert, dismissPopup: true })
          }
        />
      ) : (
        <AppNavigation theme={navigationTheme} />
      )}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
