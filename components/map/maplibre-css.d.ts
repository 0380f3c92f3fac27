// The browser bundle takes MapLibre's stylesheet as a plain import.
declare module 'maplibre-gl/dist/maplibre-gl.css';
