import { createScreenViewTracker } from '../screenViews';

describe('screen views', () => {
  it('logs each change of the focused route once, by its name, and not the first route', async () => {
    const log = jest.fn(async () => {});
    const views = createScreenViewTracker(log);
    views.ready('Orvanta');
    for (const name of ['Orvanta', 'Launches', 'Launches', undefined, 'Settings', 'Orvanta']) {
      await views.changed(name);
    }
    expect(log.mock.calls).toEqual([
      [{ screen_name: 'Launches', screen_class: 'Launches' }],
      [{ screen_name: 'Settings', screen_class: 'Settings' }],
      [{ screen_name: 'Orvanta', screen_class: 'Orvanta' }],
    ]);
  });

  it('does not log a change twice while the first log is pending, nor fail with the log', async () => {
    const log = jest.fn(() => Promise.reject(new Error('offline')));
    const views = createScreenViewTracker(log);
    views.ready('Orvanta');
    await Promise.all([views.changed('News'), views.changed('News')]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
