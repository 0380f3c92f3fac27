import { Asset } from 'expo-asset';
import stylesheet from 'maplibre-gl/dist/maplibre-gl.css';

// MapLibre's stylesheet, a file of the build (see metro.config.js), linked into the page when
// the map library loads; resolved once it has applied, so no map draws unstyled.
let linked: Promise<void> | undefined;

export function linkMaplibreStyles(): Promise<void> {
  linked ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(stylesheet).uri;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      linked = undefined;
      reject(new Error('MapLibre stylesheet did not load'));
    };
    document.head.appendChild(link);
  });
  return linked;
}
