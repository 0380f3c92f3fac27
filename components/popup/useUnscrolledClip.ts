import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A clipping box scrolls only in the browser; elsewhere there is nothing to guard. */
export function useUnscrolledClip(_host: RefObject<View | null>): void {}
