import { rewriteDeepLinkPath } from '../rewriteDeepLinkPath';

describe('rewriteDeepLinkPath', () => {
  test.each([
    // rule 1: the reusable vehicles list
    ['rockets/reuse', 'rockets/?reusableVehicles=true'],
    ['/rockets/reuse', 'rockets/?reusableVehicles=true'],
    ['rockets/reuse/12', 'rockets/?reusableVehicles=true'],
    // rule 2: one reusable vehicle
    ['launches/reuse/12', 'rockets/?reusableVehicles=true&id=12'],
    ['/launches/reuse/12/', 'rockets/?reusableVehicles=true&id=12'],
    ['launches/reuse/12?utm_source=Orvanta', 'rockets/?reusableVehicles=true&id=12'],
    ['launches/reuse/', 'rockets/?reusableVehicles=true'],
    // rule 3: one rocket family
    ['rockets/7', 'rockets/?reusableVehicles=false&id=7'],
    ['/rockets/7', 'rockets/?reusableVehicles=false&id=7'],
    ['rockets/7/', 'rockets/?reusableVehicles=false&id=7'],
    // an id cannot add parameters of its own
    [
      'rockets/7&reusableVehicles=true',
      'rockets/?reusableVehicles=false&id=7%26reusableVehicles%3Dtrue',
    ],
    ['rockets/falcon%209', 'rockets/?reusableVehicles=false&id=falcon%209'],
    // rule 4: the rockets list
    ['rockets', 'rockets/?reusableVehicles=false'],
    ['/rockets', 'rockets/?reusableVehicles=false'],
    ['rockets/', 'rockets/?reusableVehicles=false'],
    ['/rockets/', 'rockets/?reusableVehicles=false'],
    ['rockets/?id=4', 'rockets/?reusableVehicles=false'],
    // rule 5: everything else as it stands
    ['', ''],
    ['launches/details/5', 'launches/details/5'],
    [
      'settings/favorites/locations?utm_source=Orvanta',
      'settings/favorites/locations?utm_source=Orvanta',
    ],
    ['rockets?reusableVehicles=true&id=3', 'rockets?reusableVehicles=true&id=3'],
    ['rocketship', 'rocketship'],
  ])('%p → %p', (path, expected) => {
    expect(rewriteDeepLinkPath(path)).toBe(expected);
  });
});
