import { bytesBySource, libraryOf } from '../sizes';

describe('bundle bytes by source', () => {
  it('counts each mapped stretch for its source, up to the next mapping of the line', () => {
    const map = {
      sources: ['/node_modules/a/index.js', '/node_modules/x/node_modules/@s/b/lib.js'],
      // Line 1: a from 0, b from 5, a again from 10, a last mapping at 15 (counts nothing).
      // Line 2: a (carried over) from 0 to 10. Line 3: a from 0, then a segment without a
      // source at 5, whose stretch counts for nobody.
      mappings: 'AAAA,KCAA,KDAA,KAAA;AAAA,UAAA;AAAA,K,U',
    };
    expect(Object.fromEntries(bytesBySource(map))).toEqual({
      '/node_modules/a/index.js': 5 + 5 + 10 + 5,
      '/node_modules/x/node_modules/@s/b/lib.js': 5,
    });
  });

  test.each([
    ['/node_modules/react-native/index.js', 'react-native'],
    ['/node_modules/@turf/bbox/node_modules/@turf/meta/dist/index.js', '@turf/meta'],
    ['/screens/home/HomeScreen.tsx', '(app)'],
  ])('%s belongs to %s', (source, library) => {
    expect(libraryOf(source)).toBe(library);
  });
});
