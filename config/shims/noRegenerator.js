// React Native loads the generator runtime only for an engine without generators of its own
// (it checks at start); Hermes and the browsers have them, so the runtime is never asked for.
// Reaching this is a bug to fix here.
throw new Error('The generator runtime is not part of the app bundle (config/shims)');
