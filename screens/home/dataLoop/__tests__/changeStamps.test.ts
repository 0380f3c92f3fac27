import {
  chooseDueDatasets,
  datasetOrder,
  parseChangeStamps,
  readChangeEntries,
} from '../changeStamps';

const T1 = '2024-05-14T10:00:00.000Z';
const T2 = '2024-05-14T10:00:01.000Z';

const due = (answer: unknown, stamps: Record<string, string>) => {
  const dates = readChangeEntries(answer);
  return dates && chooseDueDatasets(dates, stamps);
};

describe('the due datasets', () => {
  const everything = datasetOrder.map((name) => ({ name, date: T1 }));
  const stampsOf = (date: string) => Object.fromEntries(datasetOrder.map((name) => [name, date]));

  test.each([
    ['no stamps stored: all eleven, in the fixed order', everything, {}, datasetOrder],
    ['equal texts: none', everything, stampsOf(T1), []],
    ['a stored stamp one second older', [{ name: 'pads', date: T2 }], { pads: T1 }, ['pads']],
    [
      'a stored stamp newer than the server: not due',
      [{ name: 'pads', date: T1 }],
      { pads: T2 },
      [],
    ],
    [
      'a dataset the answer leaves out',
      everything.filter((e) => e.name !== 'rockets'),
      {},
      datasetOrder.filter((n) => n !== 'rockets'),
    ],
    ['a dataset listed with an empty date', [{ name: 'events', date: '' }], {}, []],
    ['a dataset listed without a date', [{ name: 'events' }], {}, []],
    ['a name the app does not know', [{ name: 'satellites', date: T1 }], {}, []],
    [
      'answers in another order still apply in the fixed one',
      [
        { name: 'reusable_vehicles', date: T1 },
        { name: 'launches', date: T1 },
      ],
      {},
      ['launches', 'reusable_vehicles'],
    ],
    [
      'a later duplicate entry wins',
      [
        { name: 'pads', date: T1 },
        { name: 'pads', date: T2 },
      ],
      { pads: T1 },
      ['pads'],
    ],
    [
      'damaged entries are skipped',
      [
        null,
        5,
        'pads',
        { name: 7, date: T1 },
        { name: 'pads', date: 9 },
        { name: 'agencies', date: T2 },
      ],
      {},
      ['agencies'],
    ],
    [
      'a stamp named like an object property is no stamp',
      [{ name: 'launches', date: T1 }],
      JSON.parse('{"__proto__":{"launches":"9"}}'),
      ['launches'],
    ],
  ])('%s', (_, answer, stamps, expected) => {
    expect(due(answer, stamps)).toEqual(expected);
  });

  test.each([{}, { list: [] }, 'changes', null])(
    'an answer that is not a list (%p) is refused',
    (answer) => {
      expect(readChangeEntries(answer)).toBeNull();
    },
  );
});

describe('the stored stamps', () => {
  test.each([
    ['nothing stored', undefined, {}],
    ['text that is not JSON', '{"launches":', {}],
    ['a list', '["launches"]', {}],
    ['a stamp that is not text', `{"launches":"${T1}","pads":5}`, { launches: T1 }],
    ['well-formed stamps', `{"launches":"${T1}","pads":"${T2}"}`, { launches: T1, pads: T2 }],
  ])('%s', (_, text, expected) => {
    expect(parseChangeStamps(text)).toEqual(expected);
  });
});
