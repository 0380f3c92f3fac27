import { locationKeyFor } from '../../../api/process';
import { favoriteLocationOptions } from '../favoriteLocationOptions';
import { filterKeys } from '../filterKeys';
import { notificationKeys, notificationKeysWithChannel } from '../notificationKeys';

describe('shared vocabularies', () => {
  it.each([
    ['notificationKeys', notificationKeys],
    ['filterKeys', filterKeys],
  ])('every key of %s maps to its own text', (_name, table) => {
    Object.entries(table).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('gives every notification key a channel except the three without one', () => {
    const withoutChannel = Object.keys(notificationKeys).filter(
      (key) => !notificationKeysWithChannel.includes(key as keyof typeof notificationKeys),
    );
    expect(withoutChannel.sort()).toEqual([
      'allLaunchAgencies',
      'allLaunchLocations',
      'launchWebcast',
    ]);
    expect(new Set(notificationKeysWithChannel).size).toBe(7);
  });

  // A pad's derived key is also a favourites key and a push topic: the two lists must agree.
  it('offers exactly the keys that a pad location can be given', () => {
    const sampleLocations = [
      'Kennedy Space Center',
      'Texas',
      'Mojave',
      'Vandenberg',
      'French Guiana',
      'Wallops',
      'Pacific',
      'Russia',
      'China',
      'Japan',
      'India',
      'New Zealand',
      'New Mexico',
    ];
    const derived = sampleLocations.map(locationKeyFor);
    const offered = favoriteLocationOptions.map((option) => option.key);
    expect(new Set(offered).size).toBe(13);
    expect([...derived].sort()).toEqual([...offered].sort());
  });
});
