// Components that a library exports but nothing in the app uses (the gesture library's legacy
// drawer, swipeable row, pressable and touchables; the app and the libraries it bundles take
// only its gestures, detector, root view and text input). Each name of this module is a
// stand-in that throws: reaching one is a bug to fix in config/unreachedImports.json.
function unused(name) {
  return () => {
    throw new Error(`${String(name)} is not part of the app bundle (config/shims)`);
  };
}

module.exports = new Proxy(
  { __esModule: true },
  { get: (target, name) => (name in target ? target[name] : unused(name)) },
);
