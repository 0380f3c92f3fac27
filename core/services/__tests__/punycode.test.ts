/*
 * Fixed pairs check the codec in both directions, so encoder and decoder cannot share a mistake
 * unnoticed, and text that is not punycode must decode to null instead of throwing.
 */
import { punycodeDecode, punycodeEncode } from '../punycode';

describe('punycode', () => {
  test.each([
    ['bücher', 'bcher-kva'],
    ['münchen', 'mnchen-3ya'],
    ['ß', 'zca'],
    ['日本', 'wgv71a'],
    ['παράδειγμα', 'hxajbheg2az3al'],
    ['🚀', '158h'],
  ])('%s is written %s and read back', (label, encoded) => {
    expect(punycodeEncode(label)).toBe(encoded);
    expect(punycodeDecode(encoded)).toBe(label);
  });

  test.each(['zz', '-9', 'bcher-kv!'])('%j is not valid punycode', (text) => {
    expect(punycodeDecode(text)).toBeNull();
  });
});
