import { renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { clearStorageForTests, storage } from '../../../core/services/storage';
import NewPopup from '../NewPopup';
import NewPopupHoldingView from '../NewPopupHoldingView';

const ID = 'track_payloads';

beforeEach(() => {
  clearStorageForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('NewPopup', () => {
  it('is marked seen after three uninterrupted seconds of showing', async () => {
    await renderAsync(<NewPopup id={ID} canShow pointingUp />);
    expect(screen.getByText('NEW!')).toBeOnTheScreen();
    await advance(2999);
    expect(storage.getBoolean(ID)).toBeUndefined();
    await advance(1);
    expect(storage.getBoolean(ID)).toBe(true);
  });

  it('starts over when canShow changes: false at 2 s, true again, then three more seconds', async () => {
    const { rerenderAsync } = await renderAsync(<NewPopup id={ID} canShow pointingUp />);
    await advance(2000);
    await rerenderAsync(<NewPopup id={ID} canShow={false} pointingUp />);
    expect(screen.queryByText('NEW!')).toBeNull();
    await rerenderAsync(<NewPopup id={ID} canShow pointingUp />);
    await advance(2999);
    expect(storage.getBoolean(ID)).toBeUndefined();
    await advance(1);
    expect(storage.getBoolean(ID)).toBe(true);
  });

  it('keeps counting after its screen goes away', async () => {
    const { unmountAsync } = await renderAsync(<NewPopup id={ID} canShow pointingUp={false} />);
    await advance(1000);
    await unmountAsync();
    await advance(2000);
    expect(storage.getBoolean(ID)).toBe(true);
  });

  it('stays drawn until its next draw after being marked, then keeps its space', async () => {
    const { rerenderAsync } = await renderAsync(<NewPopup id={ID} canShow pointingUp />);
    await advance(3000);
    expect(screen.getByText('NEW!')).toBeOnTheScreen();
    await rerenderAsync(<NewPopup id={ID} canShow pointingUp={false} />);
    expect(screen.queryByText('NEW!')).toBeNull();
    expect(screen.getByTestId(`new-badge-${ID}-space`)).toHaveStyle({ width: 54 });
  });

  test.each([
    ['not allowed to show', false, false],
    ['already seen', true, true],
  ])('%s: no badge and no timer', async (_name, canShowAfter, seen) => {
    if (seen) storage.set(ID, true);
    await renderAsync(<NewPopup id={ID} canShow={canShowAfter} pointingUp />);
    expect(screen.queryByText('NEW!')).toBeNull();
    await advance(5000);
    expect(storage.getBoolean(ID)).toBe(seen ? true : undefined);
  });
});

describe('NewPopupHoldingView', () => {
  it('draws its children with the badge over them', async () => {
    await renderAsync(
      <NewPopupHoldingView id={ID} canShow>
        <Text>Track Payloads</Text>
      </NewPopupHoldingView>,
    );
    expect(screen.getByText('Track Payloads')).toBeOnTheScreen();
    expect(screen.getByText('NEW!')).toBeOnTheScreen();
  });
});
