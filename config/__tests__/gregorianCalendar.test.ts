import type dayjsType from 'dayjs';

// The bundle gives the date picker config/shims/gregorianCalendar.js in place of its
// Persian-calendar plugin: for the Gregorian calendar the picker uses, the calls it makes
// answer as with the plugin.
type Dayjs = typeof dayjsType;
type WithCalendar = Dayjs & { calendar(name: string): Dayjs };
type DateWithCalendar = dayjsType.Dayjs & { calendar(name: string): dayjsType.Dayjs };

function dayjsWith(plugin: string): WithCalendar {
  let extended: WithCalendar | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const dayjs = require('dayjs') as Dayjs;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(plugin) as { default?: unknown };
    dayjs.extend((loaded.default ?? loaded) as dayjsType.PluginFunc);
    extended = dayjs as WithCalendar;
  });
  return extended!;
}

describe('the Gregorian calendar in place of the calendar plugin', () => {
  const plugin = dayjsWith('jalali-plugin-dayjs');
  const shim = dayjsWith('../shims/gregorianCalendar');

  it('answers the picker as the plugin does', () => {
    expect(shim.calendar('gregory')).toBe(shim);
    for (const dayjs of [plugin, shim]) dayjs.calendar('gregory');
    const read = (dayjs: WithCalendar) => {
      const day = (dayjs('2026-02-28T12:00:00') as DateWithCalendar).calendar('gregory');
      return [
        day.format('YYYY MMMM MMM D dddd'),
        day.add(1, 'day').format('YYYY-MM-DD'),
        day.startOf('month').format('YYYY-MM-DD'),
        day.endOf('year').format('YYYY-MM-DD'),
        day.daysInMonth(),
      ];
    };
    expect(read(shim)).toEqual(read(plugin));
  });

  it('refuses any other calendar rather than showing Gregorian dates under its name', () => {
    expect(() => shim.calendar('jalali')).toThrow(/jalali calendar is not part/);
    expect(() => (shim('2026-01-01') as DateWithCalendar).calendar('jalali')).toThrow();
  });
});
