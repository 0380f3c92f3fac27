import type BottomSheet from '@gorhom/bottom-sheet';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { afterBackEntryGone, useBackPress } from '../../core/hooks/useBackPress';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { stackHasRoute } from '../../core/navigation/stackRoutes';
import type { StackNavigation } from '../launches/cells/navigation';
import { SHEET_OPEN_STOP, type SiteSheet } from './siteSelection';

const RESTORE_DELAY_MS = 100;
const HISTORY_SETTLE_MS = 300;

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The pad sheet's place and its ways out. Back and Escape close the sheet before they leave the
 * screen; going on to another screen from the sheet first takes the sheet's own history entry
 * off, so Back there returns here. Hidden behind another screen the sheet is laid out anew when
 * it shows again, and drops to its lowest stop: after the return it is put back where it stood
 * until it has come to rest there, the screen moves it itself, or the user takes hold of it.
 */
export function useSiteSheet(navigation: Navigation, startsOpen: boolean) {
  const sheetRef = useRef<BottomSheet>(null);
  const [sheetOpen, setSheetOpen] = useState(startsOpen);
  const [leaving, setLeaving] = useState(false);
  // Back to this screen, the browser's history settles before the sheet adds its own entry.
  const [settled, setSettled] = useState(true);
  const focused = useScreenFocus();
  const shownIndex = useRef(startsOpen ? SHEET_OPEN_STOP : -1);
  const hidden = useRef(false);
  const restorePending = useRef(false);
  const collapsed = useRef(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The screen or the user moves the sheet: nothing is put back after that.
  const stopRestoring = useCallback(() => {
    restorePending.current = false;
    clearTimeout(restoreTimer.current);
  }, []);

  const restoreSoon = useCallback(() => {
    if (shownIndex.current < 0) return;
    restorePending.current = true;
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(
      () => sheetRef.current?.snapToIndex(shownIndex.current),
      RESTORE_DELAY_MS,
    );
  }, []);

  const [sheet] = useState<SiteSheet>(() => ({
    snapToIndex: (index) => {
      stopRestoring();
      sheetRef.current?.snapToIndex(index);
    },
    close: () => {
      stopRestoring();
      sheetRef.current?.close();
    },
  }));

  useBackPress(sheetOpen && focused && !leaving && settled, sheet.close);

  useEffect(() => {
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      hidden.current = true;
      setLeaving(false);
      setSettled(false);
    });
    const stopFocus = navigation.addListener('focus', () => {
      const wasHidden = hidden.current;
      hidden.current = false;
      if (wasHidden) restoreSoon();
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => setSettled(true), HISTORY_SETTLE_MS);
    });
    return () => {
      clearTimeout(restoreTimer.current);
      clearTimeout(settleTimer);
      stopBlur();
      stopFocus();
    };
  }, [navigation, restoreSoon]);

  // In the browser a hidden screen has no size; the sheet measures again when it comes back.
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height <= 0) {
        collapsed.current = true;
      } else if (collapsed.current) {
        collapsed.current = false;
        restoreSoon();
      }
    },
    [restoreSoon],
  );

  const restoring = useCallback((index: number) => {
    if (!restorePending.current || index === shownIndex.current) return false;
    sheetRef.current?.snapToIndex(shownIndex.current);
    return true;
  }, []);

  // Open from the start of its move, so Back meets it at once.
  const showSheetAt = useCallback(
    (index: number, settled: boolean) => {
      if (hidden.current || collapsed.current || restoring(index)) return;
      if (settled) restorePending.current = false;
      shownIndex.current = index;
      setSheetOpen(index >= 0);
    },
    [restoring],
  );
  const onAnimate = useCallback(
    (_from: number, to: number) => showSheetAt(to, false),
    [showSheetAt],
  );
  const onChange = useCallback((index: number) => showSheetAt(index, true), [showSheetAt]);
  // A touch on the sheet or the map is the user's own move.
  const onTouchCapture = useCallback(() => {
    stopRestoring();
    return false;
  }, [stopRestoring]);

  const sheetNavigation = useMemo<StackNavigation>(() => {
    // A route that no stack here holds yet is left alone, sheet and history entry included.
    const leave = (target: unknown, go: () => void) => {
      const name = typeof target === 'string' ? target : (target as { name?: string })?.name;
      if (!name || !stackHasRoute(navigation, name)) return;
      setLeaving(true);
      afterBackEntryGone(go);
    };
    return {
      push: ((...args: Parameters<Navigation['push']>) =>
        leave(args[0], () => navigation.push(...args))) as Navigation['push'],
      navigate: ((...args: Parameters<Navigation['navigate']>) =>
        leave(args[0], () => navigation.navigate(...args))) as Navigation['navigate'],
    };
  }, [navigation]);

  return {
    sheetRef,
    sheet,
    sheetOpen,
    onAnimate,
    onChange,
    onAreaLayout,
    onTouchCapture,
    sheetNavigation,
  };
}
