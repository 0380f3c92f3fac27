import {
  convertArrayToObject,
  convertArrayToObjectOfArrays,
  launchNameForSearch,
  prepStringForSearch,
} from '../joins';

describe('prepStringForSearch', () => {
  it.each([
    ['Ñuñoa', 'nunoa'],
    ['São Paulo', 'sao paulo'],
    ['Ångström Façade', 'angstrom facade'],
    ['CAPE Canaveral', 'cape canaveral'],
    ['', ''],
    ['Байконур', 'баиконур'],
  ])('folds %j to %j', (text, folded) => {
    expect(prepStringForSearch(text)).toBe(folded);
  });

  it.each([undefined, null])('gives nothing for %p', (text) => {
    expect(prepStringForSearch(text)).toBeUndefined();
  });
});

describe('launchNameForSearch', () => {
  it.each([
    ['folds the name on first use and keeps it', { name: 'Ñuñoa Pathfinder' }, 'nunoa pathfinder'],
    ['keeps a fold already made', { name: 'Ñuñoa', nameForSearch: 'kept' }, 'kept'],
    ['has none for a launch without a name', { name: null }, undefined],
  ])('%s', (_case, launch: { name: string | null; nameForSearch?: string }, folded) => {
    expect(launchNameForSearch(launch)).toBe(folded);
    expect(launch.nameForSearch).toBe(folded);
    expect(launchNameForSearch(launch)).toBe(folded);
  });
});

describe('convertArrayToObject', () => {
  it('maps each id as text to its element, the later of two winning', () => {
    const first = { id: 1, name: 'a' };
    const second = { id: 2, name: 'b' };
    const again = { id: 1, name: 'c' };
    const map = convertArrayToObject([first, second, again]);
    expect(Object.keys(map).sort()).toEqual(['1', '2']);
    expect(map['1']).toBe(again);
    expect(map[String(2)]).toBe(second);
  });

  it('indexes by another key field', () => {
    const map = convertArrayToObject([{ id: 1, code: 'x' }], 'code');
    expect(map.x).toEqual({ id: 1, code: 'x' });
  });

  it('leaves out elements without the key field', () => {
    const map = convertArrayToObject<{ id?: number | null }>([{ id: null }, {}, { id: 3 }]);
    expect(Object.keys(map)).toEqual(['3']);
    expect(map.undefined).toBeUndefined();
    expect(map.null).toBeUndefined();
  });

  it('gives an empty map for no list, with no inherited keys', () => {
    expect(Object.keys(convertArrayToObject(null))).toEqual([]);
    expect(convertArrayToObject([{ id: 1 }]).constructor).toBeUndefined();
  });
});

describe('convertArrayToObjectOfArrays', () => {
  it('groups shallow copies by key in list order', () => {
    const rows = [
      { launch: 1, n: 'a' },
      { launch: 2, n: 'b' },
      { launch: 1, n: 'c' },
    ];
    const map = convertArrayToObjectOfArrays(rows, 'launch');
    expect(map['1']).toEqual([rows[0], rows[2]]);
    expect(map['1'][0]).not.toBe(rows[0]);
    expect(map['2']).toEqual([rows[1]]);
  });

  it('groups by id when no key field is given', () => {
    expect(convertArrayToObjectOfArrays([{ id: 4 }, { id: 4 }])['4']).toHaveLength(2);
  });
});
