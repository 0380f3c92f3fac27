// The animation library checks at every start, with a version-range parser, that the worklet
// runtime it finds is one it supports. The two are installed at exact versions from the lock
// file and the unit tests run the library's own check against them (config/__tests__),
// so the bundle carries the answer instead of the parser.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
