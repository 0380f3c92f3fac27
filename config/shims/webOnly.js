// The animation library's browser code (layout animations through the DOM, web style
// builders, its JavaScript stand-in for the native module) and its jest utilities: it reaches
// them only behind its own checks for a browser or a test run, so a phone never does, and the
// native bundles take this module in their place. Any use of it is a bug to fix here.
function webOnly(name) {
  return () => {
    throw new Error(`${String(name)} runs only in a browser or a test (config/shims/webOnly.js)`);
  };
}

module.exports = new Proxy(
  { __esModule: true },
  { get: (target, name) => (name in target ? target[name] : webOnly(name)) },
);
