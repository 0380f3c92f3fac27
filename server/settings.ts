import devSettings from '../config/dev-settings.json';

/** The port the app's builds expect when they name no API address. */
export const devServerPort: number = devSettings.port;

/**
 * The key the server accepts: the environment's, else the development key that builds without
 * an API address also carry, so a local build and the local server always agree.
 */
export function configuredApiKey(env: Record<string, string | undefined> = process.env): string {
  return env.OVT_API_KEY ?? devSettings.apiKey;
}
