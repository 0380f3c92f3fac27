import { mapAccessToken, ovtSupportEmail } from '../core/constants/settings';
import { BridgeModule, type QuickActionEvent } from '../core/services/bridge';
import { openURL } from '../core/services/links';
import { setMapAccessToken } from '../core/services/mapService';
import { storage } from '../core/services/storage';
import { fetchRemoteConfig } from './versionGate/fetchRemoteConfig';

const FEEDBACK_SUBJECT = 'App Feedback';
const FEEDBACK_BODY =
  "We'd love to keep you around! Please tell us how we can improve the app:\n\n\n";

/** The feedback mail of the home-screen quick action, encoded as one URI. */
export function feedbackMailLink(address: string): string {
  return encodeURI(`mailto:${address}?subject=${FEEDBACK_SUBJECT}&body=${FEEDBACK_BODY}`);
}

export function handleQuickAction(event: QuickActionEvent | null | undefined): void {
  if (event?.type !== 'FeedbackOption') return;
  // Mail links go out untagged: campaign tags would rewrite the subject and body.
  void openURL(feedbackMailLink(ovtSupportEmail), false);
}

/** The root's start, once after its first draw; answers the clean-up for when it goes away. */
export function startRoot(): () => void {
  setMapAccessToken(mapAccessToken);
  void fetchRemoteConfig();
  // The social prompt counts launch opens from each start.
  storage.set('hasOpenedLaunchDetailInSession', false);
  const quickActions = BridgeModule.addListener('quickActionShortcut', handleQuickAction);
  return () => quickActions.remove();
}
