import { pinTimeZone } from '../../../../test/timeZone';

type Log = typeof import('../refreshLog');
type State = typeof import('../../../../state');

function loadLog(flag: boolean): { log: Log; state: State } {
  let loaded: { log: Log; state: State } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../../core/constants/settings', () => ({
      ...jest.requireActual('../../../../core/constants/settings'),
      showDebugAppRefreshLogs: flag,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { log: require('../refreshLog'), state: require('../../../../state') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the debug refresh log', () => {
  pinTimeZone('UTC');
  const now = new Date('2024-05-14T15:04:05Z');

  test.each([
    [false, false, '3:04:05 pm: Attempted refresh of data from pull to refresh', '#FF9900'],
    [true, false, '3:04:05 pm: Refreshed data from pull to refresh', '#45CF5D'],
    [true, true, '3:04:05 pm: Error with refresh of data from pull to refresh', '#DA3432'],
  ])('done %s, error %s: "%s"', (done, error, text, color) => {
    const { log } = loadLog(true);
    expect(log.refreshLogRow('pull to refresh', done, error, now)).toEqual({ text, color });
  });

  test.each([
    [false, 0],
    [true, 2],
  ])('with the build flag %s keeps %i rows, newest on top', (flag, rows) => {
    const { log, state } = loadLog(flag);
    log.addToDataRefreshLog('app start');
    log.addToDataRefreshLog('main data', true);
    const kept = state.appStore.get(log.dataRefreshLogState);
    expect(kept).toHaveLength(rows);
    if (rows) expect(kept[0].text).toContain('Refreshed data from main data');
  });
});
