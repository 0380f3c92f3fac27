import { Colors } from '../../../../theme/colors';
import {
  launchDataUpdateBanner,
  parseCheckedItems,
  parseLaunchUpdateMessage,
  type LaunchDataUpdateMessage,
} from '../launchUpdateMessages';
import { statusList } from '../../__tests__/fullLaunchFixture';

describe('parseCheckedItems', () => {
  it.each<[string | undefined, number[] | null]>([
    ['[1,2,3]', [1, 2, 3]],
    ['[]', []],
    ['[0]', [0]],
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"0":1}', null],
    ['7', null],
    ['"[1]"', null],
    ['[1,"2"]', null],
    ['[1.5]', null],
    ['[1,null]', null],
    ['[1e300]', null],
  ])('%p reads as %p', (text, ids) => {
    expect(parseCheckedItems(text)).toEqual(ids);
  });
});

describe('parseLaunchUpdateMessage', () => {
  it.each<[string, unknown, object | null]>([
    [
      'a data update',
      {
        type: 'launchDataUpdate',
        id: '7',
        directUpdateOnLaunch: 'True',
        updateStatus: '5',
        title: 'Go',
        description: 'Weather is go',
      },
      {
        type: 'launchDataUpdate',
        id: 7,
        directUpdate: true,
        updateStatus: 5,
        title: 'Go',
        description: 'Weather is go',
      },
    ],
    [
      'a data update with a lower-case "true"',
      { type: 'launchDataUpdate', id: '7', directUpdateOnLaunch: 'true' },
      { type: 'launchDataUpdate', id: 7, directUpdate: false, updateStatus: null },
    ],
    [
      'a data update of status 0',
      { type: 'launchDataUpdate', id: '7', updateStatus: '0' },
      { type: 'launchDataUpdate', id: 7, directUpdate: false, updateStatus: null },
    ],
    [
      'a data update with an unreadable status',
      { type: 'launchDataUpdate', id: '7', updateStatus: '../5' },
      { type: 'launchDataUpdate', id: 7, directUpdate: false, updateStatus: null },
    ],
    [
      'a timeline update',
      { type: 'launchTimelineUpdate', id: '7', checked_items: '[4,5]', reload_required: 'True' },
      { type: 'launchTimelineUpdate', id: 7, checkedItems: [4, 5], reloadRequired: true },
    ],
    [
      'a timeline update with a damaged list',
      { type: 'launchTimelineUpdate', id: '7', checked_items: '[4,"x"]' },
      { type: 'launchTimelineUpdate', id: 7, checkedItems: null, reloadRequired: false },
    ],
    ['a message of another type', { type: 'launch', id: '7' }, null],
    ['a message without an id', { type: 'launchDataUpdate' }, null],
    ['a message with a numeric id', { type: 'launchDataUpdate', id: 7 }, null],
    ['a message with a text id that is not a number', { type: 'launchDataUpdate', id: '7x' }, null],
    ['a list', [{ type: 'launchDataUpdate', id: '7' }], null],
    ['nothing', null, null],
  ])('%s', (_case, data, message) => {
    const parsed = parseLaunchUpdateMessage(data);
    if (message === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(message);
  });

  it('reads only text fields', () => {
    const parsed = parseLaunchUpdateMessage({
      type: 'launchDataUpdate',
      id: '7',
      title: { text: 'Go' },
      description: 42,
    });
    expect(parsed).toMatchObject({ title: undefined, description: undefined });
  });
});

describe('launchDataUpdateBanner', () => {
  const message = (fields: Partial<LaunchDataUpdateMessage>): LaunchDataUpdateMessage => ({
    type: 'launchDataUpdate',
    id: 7,
    directUpdate: false,
    updateStatus: null,
    ...fields,
  });

  it('takes the colour and icon of the status it names, for 4 s at status 5', () => {
    expect(
      launchDataUpdateBanner(
        message({ updateStatus: 5, title: 'Hold', description: 'Why' }),
        statusList,
      ),
    ).toEqual({
      message: 'Hold',
      description: 'Why',
      backgroundColor: statusList[5].color,
      iconName: statusList[5].icon_name,
      duration: 4000,
    });
  });

  it('finds the status by its id when a damaged status was left out of the list', () => {
    const shortened = statusList.filter((status) => status.id !== 2);
    expect(launchDataUpdateBanner(message({ updateStatus: 5 }), shortened).backgroundColor).toBe(
      statusList[5].color,
    );
  });

  it.each<[string, Partial<LaunchDataUpdateMessage>, typeof statusList | null]>([
    ['no status', {}, statusList],
    ['a status the list lacks', { updateStatus: 42 }, statusList],
    ['a status before the list is loaded', { updateStatus: 3 }, null],
  ])('falls back to purple and the rocket for %s, for 6 s', (_case, fields, statuses) => {
    expect(launchDataUpdateBanner(message(fields), statuses)).toEqual({
      message: 'Launch Update',
      description: '',
      backgroundColor: Colors.OVTPurple,
      iconName: 'rocket-launch',
      duration: 6000,
    });
  });

  it('shows other statuses for 6 s', () => {
    expect(launchDataUpdateBanner(message({ updateStatus: 3 }), statusList).duration).toBe(6000);
  });
});
