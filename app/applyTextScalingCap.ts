import { capTextScaling } from './textScaling';

// Imported by the entry before anything draws. It needs React Native's own exports object;
// an `import * as` namespace would be a copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
capTextScaling(require('react-native'));
