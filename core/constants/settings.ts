import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BridgeModule } from '../services/bridge';

type Extra = {
  apiURL?: string;
  devServerPort?: number;
  webSiteURL?: string;
  mapAccessToken?: string;
};
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function resolveBaseURL(): string {
  const configured = (extra.apiURL ?? '').trim();
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  // No address configured: the local server that also serves the web build.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api/`;
  }
  return `http://127.0.0.1:${extra.devServerPort ?? 8787}/api/`;
}

export const baseURL: string = resolveBaseURL();
/** Where the remote configuration is fetched from; beside the API on its host. */
export const remoteConfigURL: string = baseURL.replace(/api\/$/, '') + 'config/remote.json';
export const ovtAPIKey: string = BridgeModule.OVT_API_KEY;
export const webSiteURL: string = (extra.webSiteURL ?? 'https://orvanta.app').replace(/\/$/, '');
/** The 3D map service's access token; empty when the build names none. */
export const mapAccessToken: string = extra.mapAccessToken ?? '';
export const ovtX = 'https://x.com/orvantaapp';
export const ovtDiscord = 'https://discord.gg/orvanta';
export const ovtSupportEmail =
  Platform.OS === 'ios' ? 'ios-support@orvanta.app' : 'android-support@orvanta.app';
export const playStoreURL = 'https://play.google.com/store/apps/details?id=com.orvanta.app';
export const appStoreURL = 'https://apps.apple.com/app/orvanta/id6450000000';
export { defaultRocketImage } from './shared';
export const showDebugAppRefreshLogs = false;
export const compassViewSize = 86;
