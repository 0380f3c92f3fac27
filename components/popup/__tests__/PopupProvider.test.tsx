import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { act } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { appStore, showPopupState } from '../../../state';
import type { PopupState, PopupType } from '../../../state/types';
import PopupProvider from '../PopupProvider';
import { registerPopupContent } from '../popupContents';

// The real sheet animates on the UI thread; here a stand-in records what the host asks of it.
const mockSheet = {
  props: {} as Record<string, unknown>,
  snapToIndex: jest.fn(),
  close: jest.fn(),
};

type MockRender = (args: object) => React.ReactNode;

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(
    props: Record<string, unknown>,
    ref,
  ) {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({
      snapToIndex: mockSheet.snapToIndex,
      close: mockSheet.close,
    }));
    const backdrop = props.backdropComponent as MockRender;
    return (
      <View>
        {backdrop({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} })}
        {props.children as React.ReactNode}
      </View>
    );
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop: ({ onPress }: { onPress?: () => void }) => (
      <Pressable testID="backdrop" onPress={onPress} />
    ),
  };
});

type BackListener = () => boolean;
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.snapToIndex.mockClear();
  mockSheet.close.mockClear();
  appStore.set(showPopupState, { showPopup: false, type: 'launchFilter' });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    const entry = listener as BackListener;
    backListeners.push(entry);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== entry)) };
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = () =>
  renderAsync(
    <Provider store={appStore}>
      <PopupProvider />
    </Provider>,
  );
const setPopup = (state: PopupState) => act(async () => appStore.set(showPopupState, state));
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('PopupProvider', () => {
  it('starts closed with a fixed-height sheet whose content does not drag it', async () => {
    await draw();
    expect(mockSheet.props).toMatchObject({
      index: -1,
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: true,
      enablePanDownToClose: true,
    });
    await advance(500);
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
  });

  it('opens 50 ms after the state asks, and closes when the state says so', async () => {
    await draw();
    await setPopup({ showPopup: true, type: 'xSocial' });
    await advance(49);
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('Join us on Socials')).toBeOnTheScreen();

    mockSheet.close.mockClear();
    await setPopup({ showPopup: false, type: 'xSocial' });
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it('asks again while the sheet has not started to open, and stops once it moves', async () => {
    await draw();
    await setPopup({ showPopup: true, type: 'launchFilter' });
    await advance(50);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(2);
    await act(async () => (mockSheet.props.onAnimate as (f: number, t: number) => void)(-1, 0));
    await advance(3000);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(2);

    // Closed and opened again: the sheet heading down no longer counts as opening.
    await act(async () => (mockSheet.props.onAnimate as (f: number, t: number) => void)(0, -1));
    await setPopup({ showPopup: false, type: 'launchFilter' });
    await setPopup({ showPopup: true, type: 'launchFilter' });
    await advance(50);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(3);
  });

  it('gives up asking after a few tries when the sheet never moves', async () => {
    await draw();
    await setPopup({ showPopup: true, type: 'launchFilter' });
    await advance(10_000);
    expect(mockSheet.snapToIndex).toHaveBeenCalledTimes(6);
  });

  test.each<[PopupType, string | number]>([
    ['launchFilter', '60%'],
    ['missionControl', '60%'],
    ['xSocial', 390],
    ['discordSocial', 410],
    ['xAndDiscordSocial', 450],
  ])('%s has the single snap point %p', async (type, height) => {
    await draw();
    await setPopup({ showPopup: true, type });
    expect(mockSheet.props.snapPoints).toEqual([height]);
  });

  test.each([
    [
      'reaching its closed position',
      () =>
        act(async () => {
          // Open, then dragged down, as the real sheet reports it.
          const onAnimate = mockSheet.props.onAnimate as (from: number, to: number) => void;
          const onChange = mockSheet.props.onChange as (index: number) => void;
          onAnimate(-1, 0);
          onChange(0);
          onAnimate(0, -1);
          onChange(-1);
        }),
    ],
    ['a tap on the backdrop', () => fireEventAsync.press(screen.getByTestId('backdrop'))],
    ['its close button', () => fireEventAsync.press(screen.getByLabelText('Close'))],
  ])('%s writes the state closed and keeps the type', async (_name, close) => {
    await draw();
    await setPopup({ showPopup: true, type: 'discordSocial' });
    await advance(50);
    await close();
    expect(appStore.get(showPopupState)).toEqual({ showPopup: false, type: 'discordSocial' });
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it('opens when asked again just as it finishes closing', async () => {
    await draw();
    await setPopup({ showPopup: true, type: 'xSocial' });
    await advance(50);
    await setPopup({ showPopup: false, type: 'xSocial' });
    mockSheet.snapToIndex.mockClear();
    await setPopup({ showPopup: true, type: 'xAndDiscordSocial' });
    // The close that was under way ends within the open's delay.
    await act(async () => (mockSheet.props.onChange as (i: number) => void)(-1));
    await advance(50);
    expect(appStore.get(showPopupState)).toEqual({ showPopup: true, type: 'xAndDiscordSocial' });
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('takes the back button only while open, and consumes it', async () => {
    await draw();
    expect(backListeners).toHaveLength(0);
    await setPopup({ showPopup: true, type: 'xAndDiscordSocial' });
    expect(backListeners).toHaveLength(1);
    let consumed = false;
    await act(async () => {
      consumed = backListeners[0]();
    });
    expect(consumed).toBe(true);
    expect(appStore.get(showPopupState)).toEqual({ showPopup: false, type: 'xAndDiscordSocial' });
    expect(backListeners).toHaveLength(0);
  });

  it("draws a feature's registered sheet for its type, and nothing for a type none registered", async () => {
    await draw();
    await setPopup({ showPopup: true, type: 'missionControl' });
    expect(screen.queryByText('Mission sheet')).toBeNull();

    registerPopupContent('missionControl', ({ dismissModal }) => (
      <Pressable onPress={dismissModal}>
        <Text>Mission sheet</Text>
      </Pressable>
    ));
    await setPopup({ showPopup: false, type: 'missionControl' });
    await setPopup({ showPopup: true, type: 'missionControl' });
    await fireEventAsync.press(screen.getByText('Mission sheet'));
    expect(appStore.get(showPopupState)).toEqual({ showPopup: false, type: 'missionControl' });
  });
});
