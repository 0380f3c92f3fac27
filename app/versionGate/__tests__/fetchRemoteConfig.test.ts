import {
  getRemoteNumber,
  resetRemoteConfigForTests,
  setDefaults,
  setMinimumFetchInterval,
  setRemoteConfigSource,
} from '../../../core/services/remoteConfig';
import { defaultVersionAlert } from '../../../data/remoteConfigDefaults';
import { appStore, versionAlertState } from '../../../state';
import { fetchRemoteConfig } from '../fetchRemoteConfig';

const source = (answer: Record<string, string> | null | Error) => ({
  fetchValues: jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  }),
});

beforeEach(() => {
  resetRemoteConfigForTests();
  appStore.set(versionAlertState, null);
});

describe('fetchRemoteConfig', () => {
  it('reads the fetched version alert', async () => {
    const alert = { ...defaultVersionAlert, alert_highest_version: '9.9.9' };
    setRemoteConfigSource(source({ version_alert: JSON.stringify(alert) }));
    await fetchRemoteConfig();
    expect(appStore.get(versionAlertState)).toEqual(alert);
  });

  it('falls back to the in-app default when the server has no configuration', async () => {
    setRemoteConfigSource(source(null));
    await fetchRemoteConfig();
    expect(appStore.get(versionAlertState)).toEqual(defaultVersionAlert);
  });

  it('reads no alert when the fetch fails, and the other keys keep their defaults', async () => {
    setRemoteConfigSource(source(new Error('offline')));
    await fetchRemoteConfig();
    expect(appStore.get(versionAlertState)).toBeNull();
    expect(getRemoteNumber('launchDetailOpensBetweenPopups')).toBe(20);
  });

  it('leaves the alert absent when its text is not JSON', async () => {
    setRemoteConfigSource(source({ version_alert: '{oops' }));
    await fetchRemoteConfig();
    expect(appStore.get(versionAlertState)).toBeNull();
  });

  it('sets the ten in-app defaults and the one-hour minimum interval before fetching', async () => {
    setDefaults({});
    setMinimumFetchInterval(0);
    const fetched = source({});
    setRemoteConfigSource(fetched);
    await fetchRemoteConfig();
    expect(getRemoteNumber('show_data_loading_mins_after_refresh')).toBe(30);
    // A second start within the hour asks the server nothing.
    await fetchRemoteConfig();
    expect(fetched.fetchValues).toHaveBeenCalledTimes(1);
  });
});
