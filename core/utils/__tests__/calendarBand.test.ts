import { bandForDayDifference } from '../calendarBand';

describe('calendar bands', () => {
  it.each([
    [0, 'today'],
    [1, 'tomorrow'],
    [2, 'comingWeek'],
    [6, 'comingWeek'],
    [7, 'otherwise'],
    [-1, 'yesterday'],
    [-2, 'lastWeek'],
    [-6, 'lastWeek'],
    [-7, 'otherwise'],
    [400, 'otherwise'],
  ])('day %p is %p', (k, band) => expect(bandForDayDifference(k)).toBe(band));
});
