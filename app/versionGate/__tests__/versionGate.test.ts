import { defaultVersionAlert, type VersionAlert } from '../../../data/remoteConfigDefaults';
import { gateFor, parseVersionAlert, versionIsAtOrUnder } from '../versionGate';

jest.mock('../../../core/device/deviceInfo', () => ({ getOVTVersion: () => '4.5.1' }));

describe('versionIsAtOrUnder', () => {
  test.each([
    // limit, app version, at or under
    ['4.1.7', '4.1.7', true],
    ['4.1.7', '4.1.6', true],
    ['4.1.7', '4.1.8', false],
    ['4.1.7', '4.2.0', false],
    ['4.1.7', '3.9.99', true],
    ['4.1.10', '4.1.9', true], // parts compare as numbers, not as text
    ['4.1.9', '4.1.10', false],
    ['4.1', '4.1.0', true], // a missing part counts as 0
    ['4.1', '4.1.1', false],
    ['4', '4.0.0', true],
    ['4.1.7.1', '4.1.7', true],
    ['5.0.0', '4.5.1', true],
    [' 4.1.7 ', '4.1.7', true],
    [undefined, '4.1.7', false], // an absent limit counts as "0"
    [null, '0.0.0', true],
    ['', '1.0.0', false],
    ['not a version', '1.0.0', false], // unreadable limits never gate anyone in
    ['4.x', '4.0.0', false],
    ['4.1.7-beta', '4.1.0', false],
    // Any number of parts, each compared as a whole number.
    ['1.2.3.4.5', '1.0.0', true],
    ['1.2.3.4.5', '1.2.3.4.6', false],
    ['1.2.3.4.6', '1.2.3.4.5', true],
    ['1.2.3.4.5.6', '1.2.3.4.5', true],
    ['1.2.3.4.5', '1.2.3.4.5.0.0', true],
    ['1.2.3.4.5', '1.2.3.4.5.0.1', false],
    ['4.010', '4.9', true], // a leading zero changes nothing
    ['4.99999999999999999999', '4.99999999999999999998', true], // past the safe integers
    ['4.99999999999999999998', '4.99999999999999999999', false],
  ])('limit %p, app %p → %p', (limit, app, expected) => {
    expect(versionIsAtOrUnder(limit, app)).toBe(expected);
  });

  it('compares with the running version by default', () => {
    expect([versionIsAtOrUnder('4.5.1'), versionIsAtOrUnder('4.5.0')]).toEqual([true, false]);
  });
});

describe('parseVersionAlert', () => {
  it('reads the in-app default', () => {
    expect(parseVersionAlert(JSON.stringify(defaultVersionAlert))).toEqual(defaultVersionAlert);
  });

  test.each([['{not json'], ['"text"'], ['[1,2]'], ['null'], ['42'], ['']])(
    '%p is no alert',
    (text) => {
      expect(parseVersionAlert(text)).toBeNull();
    },
  );

  it('fills wrong or missing fields with safe values and ignores a sent dismissPopup', () => {
    const alert = parseVersionAlert(
      JSON.stringify({
        alert_title: 7,
        alert_highest_version: 5,
        alert_app_store_button: 'yes',
        restricted_highest_version: null,
        dismissPopup: true,
        extra: 'x',
      }),
    );
    expect(alert).toEqual({
      alert_title: '',
      alert_description: '',
      alert_highest_version: '5',
      alert_app_store_button: false,
      alert_minimal_popup: false,
      restricted_title: '',
      restricted_description: '',
      restricted_app_store_button: false,
    });
  });
});

const alertWith = (fields: Partial<VersionAlert>): VersionAlert => ({
  ...defaultVersionAlert,
  ...fields,
});

describe('gateFor', () => {
  it('with the in-app defaults, blocks 4.1.7 and below without a way in, and lets 4.1.8 by', () => {
    for (const version of ['4.1.7', '4.0.0', '1.0']) {
      expect(gateFor(defaultVersionAlert, version)).toEqual({
        kind: 'notice',
        restricted: true,
        title: 'This version is no longer supported',
        description: 'Please update the app to continue using it',
        showUpdate: true,
        continueAs: null,
      });
    }
    expect(gateFor(defaultVersionAlert, '4.1.8')).toEqual({ kind: 'none' });
  });

  test.each([
    // alert limit 5.0.0, restricted 4.0.0, app 4.5.1
    [true, 'text'],
    [false, 'primary'],
  ] as const)(
    'update notice with "Update App" %p offers "Continue To App" as %p',
    (storeButton, continueAs) => {
      const alert = alertWith({
        alert_highest_version: '5.0.0',
        restricted_highest_version: '4.0.0',
        alert_app_store_button: storeButton,
      });
      expect(gateFor(alert, '4.5.1')).toEqual({
        kind: 'notice',
        restricted: false,
        title: 'New update now available',
        description: 'You can now update to the latest version of the app for new features',
        showUpdate: storeButton,
        continueAs,
      });
    },
  );

  it('a minimal alert is a banner over the running app', () => {
    const alert = alertWith({
      alert_highest_version: '5.0.0',
      restricted_highest_version: '4.0.0',
      alert_minimal_popup: true,
    });
    expect(gateFor(alert, '4.5.1')).toEqual({
      kind: 'banner',
      title: 'New update now available',
      description: 'You can now update to the latest version of the app for new features',
    });
  });

  it('a blocked version is blocked even when the alert is minimal', () => {
    const alert = alertWith({ restricted_highest_version: '5.0.0', alert_minimal_popup: true });
    expect(gateFor(alert, '4.5.1')).toMatchObject({ kind: 'notice', restricted: true });
  });

  it('restricted without a store button offers nothing', () => {
    const alert = alertWith({
      restricted_highest_version: '5.0.0',
      restricted_app_store_button: false,
    });
    expect(gateFor(alert, '4.5.1')).toMatchObject({ showUpdate: false, continueAs: null });
  });

  test.each([
    ['no alert yet', null],
    ['dismissed', alertWith({ alert_highest_version: '9.0.0', dismissPopup: true })],
    [
      'limits absent',
      alertWith({ alert_highest_version: undefined, restricted_highest_version: undefined }),
    ],
  ])('%s: nothing', (_, alert) => {
    expect(gateFor(alert, '4.5.1')).toEqual({ kind: 'none' });
  });
});
