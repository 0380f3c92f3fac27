import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackPress } from '../../core/hooks/useBackPress';
import { useInert } from '../../core/hooks/useInert';
import { showPopupState } from '../../state';
import { useTheme } from '../../theme';
import PopupContent from './PopupContent';
import { popupSheetHeight } from './popupHeights';
import { useUnscrolledClip } from './useUnscrolledClip';

// The sheet waits a moment after the state says "open" so the screen that asked has settled.
const OPEN_DELAY_MS = 50;
// The sheet drops a request to open that reaches it while it is still settling (measuring its
// layout again, finishing a close): the request is repeated until the sheet starts to move.
const OPEN_RETRY_MS = 300;
const OPEN_TRIES = 6;
// A close that is cut short (the sheet's content changing as it slides away) can leave the
// sheet a hair above its closed position, and its invisible backdrop would then take every
// touch on the screen: the backdrop goes once the close has had time to run.
const BACKDROP_LINGER_MS = 600;

/**
 * The app's one bottom sheet. Screens open it by writing `showPopupState`; whichever way it
 * closes, the state goes back to closed with its type kept.
 */
export default function PopupProvider() {
  const palette = useTheme();
  const [popup, setPopup] = useAtom(showPopupState);
  const sheet = useRef<BottomSheet>(null);
  const host = useRef<View>(null);
  useUnscrolledClip(host);
  const { showPopup, type } = popup;
  // Closed, the sheet waits below the screen; the keyboard must not reach into it.
  useInert(host, !showPopup);

  const dismissModal = useCallback(
    () => setPopup((current) => (current.showPopup ? { ...current, showPopup: false } : current)),
    [setPopup],
  );

  // Whether the sheet last set off towards (or rests at) an open position.
  const opening = useRef(false);
  // An open asked for that the sheet has not set off on yet: a close it reports meanwhile is
  // the end of an earlier one (asked again just as it finished closing) and must not close
  // the sheet asked for since.
  const openPending = useRef(false);

  useEffect(() => {
    if (!showPopup) {
      sheet.current?.close();
      return undefined;
    }
    openPending.current = true;
    let tries = 0;
    const ask = () => {
      if (opening.current) {
        openPending.current = false;
        return;
      }
      sheet.current?.snapToIndex(0);
      tries += 1;
      if (tries < OPEN_TRIES) timer = setTimeout(ask, OPEN_RETRY_MS);
      else openPending.current = false;
    };
    let timer = setTimeout(ask, OPEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      openPending.current = false;
    };
  }, [popup, showPopup]);

  useBackPress(showPopup, dismissModal);

  const [lingering, setLingering] = useState(false);
  const [wasShown, setWasShown] = useState(showPopup);
  if (wasShown !== showPopup) {
    setWasShown(showPopup);
    setLingering(!showPopup);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), BACKDROP_LINGER_MS);
    return () => clearTimeout(timer);
  }, [lingering]);
  const backdropShown = showPopup || lingering;

  const onAnimate = useCallback((_from: number, to: number) => {
    opening.current = to >= 0;
    if (to >= 0) openPending.current = false;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      opening.current = index >= 0;
      if (index >= 0) openPending.current = false;
      if (index === -1 && !openPending.current) dismissModal();
    },
    [dismissModal],
  );

  const snapPoints = useMemo(() => [popupSheetHeight(type)], [type]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      backdropShown ? (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={0.5}
          onPress={dismissModal}
        />
      ) : null,
    [dismissModal, backdropShown],
  );

  return (
    <View ref={host} pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="popup-host">
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableHandlePanningGesture
        onChange={onChange}
        onAnimate={onAnimate}
        backdropComponent={renderBackdrop}
        backgroundStyle={[
          styles.background,
          { backgroundColor: palette.groupedBackground.secondary },
        ]}
        handleIndicatorStyle={[styles.handle, { backgroundColor: palette.label.tertiary }]}
      >
        <BottomSheetView style={styles.content} testID={`popup-sheet-${type}`}>
          <PopupContent type={type} dismissModal={dismissModal} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40 },
  content: { flex: 1 },
});
