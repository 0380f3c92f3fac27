// The date picker merges style class names, which React Native never reads; passing them
// through keeps the class-merging tables out of the bundles.
module.exports = { twMerge: (classes) => classes };
