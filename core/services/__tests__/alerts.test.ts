import { Alert, type AlertButton } from 'react-native';

import { errorAlert, showDataFetchingError } from '../alerts';
import { currentBanner, hideBanner } from '../banner';
import { clearCrashReporterForTests, recordedErrors } from '../crashReporter';
import { selectFavoritesAlert } from '../favoritesAlert';
import { setInternalLinkHandler } from '../links';

const SERVER = [
  'Server Error',
  'App data may be out of date. Please try again soon or contact support if the issue continues.',
];
const FETCH = [
  'Error fetching data',
  'The data displayed may be out of date. Check your internet connection.',
];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  clearCrashReporterForTests();
  hideBanner();
});
afterEach(() => jest.restoreAllMocks());

describe('showDataFetchingError', () => {
  test.each([
    ['HTTP error! status: 500', new Error('HTTP error! status: 500'), SERVER],
    ['HTTP error! status: 502', new Error('HTTP error! status: 502'), FETCH],
    ['a network failure', new TypeError('Network request failed'), FETCH],
    ['an error without text', new Error(), FETCH],
    ['a plain text', 'HTTP error! status: 500', SERVER],
    ['nothing at all', undefined, FETCH],
  ])('%s: a 4-second warning banner, then the error is recorded', (_n, error, [title, text]) => {
    showDataFetchingError(error);
    expect(currentBanner()).toMatchObject({
      type: 'warning',
      icon: 'auto',
      duration: 4000,
      message: title,
      description: text,
    });
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('system alerts', () => {
  it('errorAlert is titled "Error" with one OK button', () => {
    errorAlert('Simulation not available');
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Error',
      'Simulation not available',
      [{ text: 'OK' }],
    ]);
  });

  test.each([
    [true, 'a location', 'Favorite Locations', 'locations'],
    [false, 'an agency', 'Favorite Agencies', 'agencies'],
  ])(
    'selectFavoritesAlert(%s) explains and leads to the favourites',
    (isLocations, what, section, path) => {
      const route = jest.fn();
      setInternalLinkHandler(route);
      selectFavoritesAlert(isLocations);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe('Choose Favorites');
      expect(message).toBe(
        `You must select ${what} under "${section}" in settings before enabling this option`,
      );
      expect(buttons.map((b) => [b.text, b.isPreferred ?? false])).toEqual([
        ['Later', false],
        ['Choose Now', true],
      ]);
      buttons[1].onPress?.();
      expect(route).toHaveBeenCalledWith(
        `com.orvanta://settings/favorites/${path}?utm_source=Orvanta&utm_medium=mobile_app`,
      );
      setInternalLinkHandler(null);
    },
  );
});
