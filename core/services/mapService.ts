// The 3D globe's map service takes its access token once at start; the map screens read it
// from here when they create their map.

let accessToken = '';

export function setMapAccessToken(token: string): void {
  accessToken = token;
}

export function getMapAccessToken(): string {
  return accessToken;
}
