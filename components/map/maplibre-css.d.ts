// MapLibre's stylesheet is a file of the web build (see metro.config.js): its asset id.
declare module 'maplibre-gl/dist/maplibre-gl.css' {
  const stylesheet: number;
  export default stylesheet;
}
