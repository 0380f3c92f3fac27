// The native map library's route animation, snapshot and offline helpers measure lines with
// geometry packages that nothing the app draws calls; they resolve here so that those
// packages stay out of the bundle. Reaching one is a bug to fix here, not at the call.
function unusedGeometry() {
  throw new Error('This map geometry helper is not part of the app bundle (config/shims)');
}

module.exports = { __esModule: true, default: unusedGeometry };
