/** @jest-environment node */
import { startServer, type RunningServer } from '../../../server/server';

// The remote configuration as this build fetches it: beside the API on the local server.

const mockExtra: { apiURL?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable under jest");
global.fetch = nodeFetch;

type RemoteConfig = typeof import('../remoteConfig');

let server: RunningServer;

function loadRemoteConfig(): RemoteConfig {
  mockExtra.apiURL = `${server.url}/api/`;
  let loaded: RemoteConfig | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../remoteConfig');
  });
  if (!loaded) throw new Error('The remote configuration did not load');
  return loaded;
}

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('remote configuration from the local server', () => {
  it('activates the served values over the in-app defaults', async () => {
    server.control.setRemoteConfig({ show_data_loading_mins_after_refresh: 45, is_cool: true });
    const config = loadRemoteConfig();
    const before = config.getRemoteNumber('show_data_loading_mins_after_refresh');

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(before).toBe(30);
    expect(config.getRemoteNumber('show_data_loading_mins_after_refresh')).toBe(45);
    expect(config.getRemoteBool('is_cool')).toBe(true);
  });

  it('keeps the in-app defaults when the server offers no configuration', async () => {
    server.control.setRemoteConfig(null);
    const config = loadRemoteConfig();
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getRemoteNumber('show_data_loading_mins_after_refresh')).toBe(30);
  });
});
