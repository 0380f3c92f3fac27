import { installFakeApi, type FakeApi } from './fakeApi';

// The app's modules loaded afresh for each test, so that the one store, the stored values and
// the emitter all start empty, with the fake API behind the app's own client.

/* eslint-disable @typescript-eslint/no-require-imports */
function load() {
  return {
    getData: require('../getData') as typeof import('../getData'),
    loop: require('../homeDataLoop') as typeof import('../homeDataLoop'),
    loopState: require('../loopState') as typeof import('../loopState'),
    foreground: require('../foreground') as typeof import('../foreground'),
    background: require('../backgroundRefresh') as typeof import('../backgroundRefresh'),
    datasets: require('../datasets') as typeof import('../datasets'),
    state: require('../../../../state') as typeof import('../../../../state'),
    storage:
      require('../../../../core/services/storage') as typeof import('../../../../core/services/storage'),
    events:
      require('../../../../core/services/events') as typeof import('../../../../core/services/events'),
    banner:
      require('../../../../core/services/banner') as typeof import('../../../../core/services/banner'),
    bridge:
      require('../../../../core/services/bridge') as typeof import('../../../../core/services/bridge'),
    imageCache:
      require('../../../../core/services/imageCache') as typeof import('../../../../core/services/imageCache'),
    reactNative: require('react-native') as typeof import('react-native'),
    splash:
      require('../../../../core/services/splashScreen') as typeof import('../../../../core/services/splashScreen'),
    crashReporter:
      require('../../../../core/services/crashReporter') as typeof import('../../../../core/services/crashReporter'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

export type App = ReturnType<typeof load> & { api: FakeApi };

export function loadApp(now = new Date()): App {
  let app: ReturnType<typeof load> | undefined;
  jest.isolateModules(() => {
    app = load();
  });
  if (!app) throw new Error('The app did not load');
  app.storage.clearStorageForTests();
  return { ...app, api: installFakeApi(now) };
}

/** Lets pending answers and the code after them run, under fake timers too. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}
