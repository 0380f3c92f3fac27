import { DefaultTheme } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { navigationRef } from '../../core/navigation/navigationRef';
import { clearRecordedAnalytics, recordedAnalytics } from '../../core/services/analytics';
import { openURL } from '../../core/services/links';
import { appStore, showPopupState } from '../../state';
import AppNavigation from '../AppNavigation';

// The feed drives the network; these tests are about the shell around it.
jest.mock('../../screens/home/HomeScreen', () => ({ __esModule: true, default: MockFeed }));
function MockFeed() {
  return null;
}
jest.mock('../../screens/launches/detail/LaunchDetailScreen', () => ({
  __esModule: true,
  default: MockDetails,
}));
function MockDetails() {
  return null;
}

async function renderNavigation() {
  await renderAsync(
    <Provider store={appStore}>
      <AppNavigation theme={DefaultTheme} />
    </Provider>,
  );
  await act(async () => {});
}

const focused = () => navigationRef.getCurrentRoute()?.name;
const screenViews = () =>
  recordedAnalytics()
    .filter((r) => r.kind === 'screenView')
    .map((r) => r.params);

beforeEach(() => {
  clearRecordedAnalytics();
  appStore.set(showPopupState, { showPopup: false, type: 'launchFilter' });
});

describe('the app behind the gate', () => {
  it('mounts all five stacks at start, focused on the feed', async () => {
    await renderNavigation();
    expect(focused()).toBe('Orvanta');
    const tabs = navigationRef.getRootState()?.routes ?? [];
    expect(tabs.map((tab) => [tab.name, tab.state?.routes[0].name])).toEqual([
      ['Home Tab', 'Orvanta'],
      ['Launches Tab', 'Launches'],
      ['Vehicles Tab', 'Vehicles'],
      ['Starship Tab', 'Starship'],
      ['Settings Tab', 'Settings'],
    ]);
  });

  it('gives the Home, Launches and Vehicles stacks the same detail routes', async () => {
    await renderNavigation();
    const tabs = navigationRef.getRootState()?.routes ?? [];
    const names = (tab: string) => tabs.find((t) => t.name === tab)?.state?.routeNames;
    const shared = [
      'Launch Details',
      'Launch Manifest',
      'Flight Simulation',
      'Launch Sites',
      'Rocket Details',
      'Reusable Vehicle Details',
      'Agency Details',
    ];
    expect(names('Home Tab')).toEqual(['Orvanta', 'Events', 'News', ...shared]);
    expect(names('Launches Tab')).toEqual(['Launches', ...shared]);
    expect(names('Vehicles Tab')).toEqual(['Vehicles', ...shared]);
  });

  it("routes the app's own links, closing the sheet, and logs one screen view per change", async () => {
    await renderNavigation();
    appStore.set(showPopupState, { showPopup: true, type: 'launchFilter' });

    // "Choose Now" of the favourites alert.
    await act(() => openURL('com.orvanta://settings/favorites/locations'));
    expect(focused()).toBe('Modify Favorites');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ favoriteType: 'locations' });
    expect(appStore.get(showPopupState).showPopup).toBe(false);

    await act(() => openURL('com.orvanta://launches/details/5'));
    expect(focused()).toBe('Launch Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shallowLaunch: { id: '5' } });
    await act(() => openURL('com.orvanta://launches/'));
    expect(focused()).toBe('Launches');
    await act(() => openURL('com.orvanta://'));
    expect(focused()).toBe('Orvanta');

    expect(screenViews()).toEqual([
      { screen_name: 'Modify Favorites', screen_class: 'Modify Favorites' },
      { screen_name: 'Launch Details', screen_class: 'Launch Details' },
      { screen_name: 'Launches', screen_class: 'Launches' },
      { screen_name: 'Orvanta', screen_class: 'Orvanta' },
    ]);
  });
});
