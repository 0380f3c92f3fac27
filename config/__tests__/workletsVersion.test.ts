/** @jest-environment node */
// The bundle answers the animation library's start-up version check from a shim
// (config/shims/workletsVersion.js); the library's own check runs here, on what is installed.
import { version } from 'react-native-reanimated/package.json';
// @ts-expect-error The library ships no types for its scripts.
import validate from 'react-native-reanimated/scripts/validate-worklets-version';

test('the installed worklet runtime is one the animation library supports', () => {
  expect(validate(version)).toEqual({ ok: true });
});
