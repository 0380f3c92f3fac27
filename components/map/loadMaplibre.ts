// MapLibre is large: it is loaded when the first browser map draws, not with the app.

export type Maplibre = typeof import('maplibre-gl');

let loading: Promise<Maplibre> | undefined;

export function loadMaplibre(): Promise<Maplibre> {
  loading ??= import('maplibre-gl').then(
    (module) => ((module as unknown as { default?: Maplibre }).default ?? module) as Maplibre,
  );
  return loading;
}
