import * as Haptics from 'expo-haptics';

// Haptic feedback by the kinds the app names; the platform's engine on a phone, the Vibration
// API in a browser that has one. Feedback is a courtesy: a failure changes nothing.

export type HapticKind = 'notificationSuccess' | 'notificationError' | 'impactLight' | 'selection';

export type HapticEngine = (kind: HapticKind) => Promise<void>;

const expoHaptics: HapticEngine = (kind) => {
  switch (kind) {
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'selection':
      return Haptics.selectionAsync();
  }
};

let engine: HapticEngine = expoHaptics;

export function hapticFeedback(kind: HapticKind): void {
  try {
    engine(kind).catch(() => {});
  } catch {
    // An engine that throws at once is as silent as one that rejects.
  }
}

/** Puts another engine in place (tests record the kinds); none given restores the platform's. */
export function setHapticEngine(next?: HapticEngine): void {
  engine = next ?? expoHaptics;
}
