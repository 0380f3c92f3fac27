import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser, what is drawn but not shown (a closed sheet, a tab behind another) can
 * still take the keyboard's focus and its Enter. While `inert`, the view and everything in it
 * take no focus and no input; elsewhere a hidden view takes no focus anyway.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}
