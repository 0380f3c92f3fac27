import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import {
  currentAlert,
  dismissAlert,
  subscribeToAlerts,
  type QueuedAlert,
} from '../core/services/alertStore';
import { useBackPress } from '../core/hooks/useBackPress';
import { Colors, useTheme, withAlpha } from '../theme';

function buttonColor(style: AlertButton['style'], accent: string): string {
  return style === 'destructive' ? Colors.failureRed : accent;
}

/** Draws the alerts that the platform cannot (the browser build), one at a time. */
export default function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const palette = useTheme();
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');
  const closable = !!alert && (!!cancel || !!alert.options?.cancelable);
  const press = (shown: QueuedAlert, button: AlertButton) => {
    dismissAlert(shown.id);
    button.onPress?.();
  };
  const requestClose = () => {
    if (!alert) return;
    if (cancel) press(alert, cancel);
    else if (alert.options?.cancelable) {
      dismissAlert(alert.id);
      alert.options.onDismiss?.();
    }
  };
  // The dialog is the top-most layer while it shows: Escape and the browser's Back answer it as
  // its cancel button would, before any sheet under it.
  useBackPress(closable, requestClose);
  if (!alert) return null;
  const stacked = alert.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(Colors.black, '66') }]}>
        <View
          // Only the browser build shows this dialog, where `accessible` does not group children.
          accessible
          role="dialog"
          aria-modal
          aria-label={alert.title}
          style={[styles.dialog, { backgroundColor: palette.background.tertiary }]}
        >
          <Text role="heading" style={[styles.title, { color: palette.label.primary }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, { color: palette.label.secondary }]}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(button.style, palette.accent.body) },
                    (button.style === 'cancel' || button.isPreferred) && styles.bold,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, paddingBottom: 4 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
  bold: { fontWeight: '700' },
});
