// The globe's named styles. The stored `mapStyle` holds the 3D map service's identifier of a
// style; natively these are Mapbox's style addresses, and in the browser each stands for one
// of the local server's offline globe styles.

export const GlobeStyleURL = {
  satelliteStreets: 'mapbox://styles/mapbox/satellite-streets-v12',
  satellite: 'mapbox://styles/mapbox/satellite-v9',
  outdoors: 'mapbox://styles/mapbox/outdoors-v12',
  dark: 'mapbox://styles/mapbox/dark-v11',
} as const;

export type GlobeStyleKind = keyof typeof GlobeStyleURL;

const kindByURL = new Map<string, GlobeStyleKind>(
  (Object.entries(GlobeStyleURL) as [GlobeStyleKind, string][]).map(([kind, url]) => [url, kind]),
);

/**
 * The style the globe draws: the stored one (absent or unknown: satellite with streets), with
 * the dark style in place of outdoors while the system is dark.
 */
export function globeStyleKind(
  stored: string | null | undefined,
  colorScheme: 'light' | 'dark',
): GlobeStyleKind {
  const kind = (stored != null && kindByURL.get(stored)) || 'satelliteStreets';
  return kind === 'outdoors' && colorScheme === 'dark' ? 'dark' : kind;
}
