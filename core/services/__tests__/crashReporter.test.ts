import {
  clearCrashReporterForTests,
  crashReporterUserId,
  recordError,
  recordedErrors,
  setUserId,
} from '../crashReporter';

beforeEach(() => clearCrashReporterForTests());

describe('crash reporter', () => {
  test.each([
    [
      'query key',
      'GET https://h/api/x?key=abc123&page=2 failed',
      'GET https://h/api/x?key=[redacted]&page=2 failed',
    ],
    ['token first in the text', 'token=abc123 expired', 'token=[redacted] expired'],
    ['api key header', 'X-API-KEY: s3cr3t-value was refused', 'X-API-KEY: [redacted] was refused'],
    ['bearer token', 'Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: [redacted]'],
    ['ordinary text', 'HTTP error! status: 500', 'HTTP error! status: 500'],
  ])('scrubs credentials out of messages: %s', (_n, message, expected) => {
    recordError(new Error(message));
    expect(recordedErrors()[0].message).toBe(expected);
  });

  test.each([
    [new TypeError('boom'), 'TypeError', 'boom'],
    ['plain text', 'Error', 'plain text'],
    [{ message: 'from an object' }, 'Error', 'from an object'],
    [null, 'Error', 'null'],
  ])('records %p as a name and a message', (error, name, message) => {
    recordError(error);
    expect(recordedErrors()[0]).toMatchObject({ name, message });
  });

  it('keeps a bounded, cut history and never throws', () => {
    recordError(new Error('x'.repeat(5000)));
    expect(recordedErrors()[0].message.length).toBeLessThanOrEqual(1001);
    for (let i = 0; i < 150; i += 1) recordError(new Error(`e${i}`));
    expect(recordedErrors()).toHaveLength(100);
    expect(recordedErrors().at(-1)?.message).toBe('e149');
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    expect(() => recordError(hostile)).not.toThrow();
  });

  it('holds the user id, and forgets an empty one', () => {
    setUserId('push-token-1');
    expect(crashReporterUserId()).toBe('push-token-1');
    setUserId('');
    expect(crashReporterUserId()).toBeUndefined();
  });
});
