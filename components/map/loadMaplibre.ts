// MapLibre and its stylesheet are a large part of the browser bundle and most visits never
// show a map, so every web map loads them through here when it is first shown: one download,
// shared by all maps. A failed download is forgotten, so the next map tries again.

export type Maplibre = typeof import('maplibre-gl');

let loading: Promise<Maplibre> | undefined;

export function loadMaplibre(): Promise<Maplibre> {
  loading ??= Promise.all([
    import('maplibre-gl'),
    import('./maplibreStyles').then((styles) => styles.linkMaplibreStyles()),
  ]).then(
    ([module]) => ((module as unknown as { default?: Maplibre }).default ?? module) as Maplibre,
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
