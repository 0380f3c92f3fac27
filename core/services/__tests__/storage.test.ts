import { clearStorageForTests, storage } from '../storage';

describe('storage', () => {
  beforeEach(() => clearStorageForTests());

  it('keeps each type under its key and forgets deleted keys', () => {
    storage.set('text', 'hello');
    storage.set('count', 3);
    storage.set('flag', false);
    expect(storage.getString('text')).toBe('hello');
    expect(storage.getNumber('count')).toBe(3);
    expect(storage.getBoolean('flag')).toBe(false);
    storage.delete('text');
    expect(storage.getString('text')).toBeUndefined();
    expect(storage.getString('never-written')).toBeUndefined();
  });

  it('replaces a value on a second write', () => {
    storage.set('k', 'a');
    storage.set('k', 'b');
    expect(storage.getString('k')).toBe('b');
  });
});
