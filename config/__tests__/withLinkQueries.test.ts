import schemes from '../linkSchemes.json';

type Intent = { action?: unknown[]; category?: unknown[]; data?: { $: Record<string, string> }[] };
type Manifest = { manifest: { $: Record<string, string>; queries?: { intent?: Intent[] }[] } };
type Plugin = {
  addLinkQueries(manifest: Manifest): Manifest;
  addQueriedSchemes(existing: unknown): string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, addQueriedSchemes } = require('../withLinkQueries') as Plugin;

/** The queries of a freshly generated Android project: browsable https links. */
const generated = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

const declaredSchemes = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );

describe('the schemes the app declares to the system', () => {
  const opened = [...schemes.web, schemes.mail, ...schemes.system];

  it('declares every scheme the app opens to Android once, keeping what was there', () => {
    const manifest = addLinkQueries(generated());
    expect([...declaredSchemes(manifest)].sort()).toEqual([...opened].sort());
    expect(manifest.manifest.queries?.[0]).toEqual(generated().manifest.queries?.[0]);
    expect(declaredSchemes(addLinkQueries(manifest))).toEqual(declaredSchemes(manifest));
  });

  it('gives a manifest without queries its own', () => {
    const bare: Manifest = { manifest: { $: {} } };
    expect([...declaredSchemes(addLinkQueries(bare))].sort()).toEqual([...opened].sort());
  });

  test.each([
    [undefined, [schemes.mail, ...schemes.system]],
    [
      ['fb', 'tel'],
      ['fb', 'tel', schemes.mail, ...schemes.system.filter((s) => s !== 'tel')],
    ],
    ['not a list', [schemes.mail, ...schemes.system]],
  ])('adds the schemes to the iOS list %j', (existing, expected) => {
    expect(addQueriedSchemes(existing)).toEqual(expected);
  });
});
