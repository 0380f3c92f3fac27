/*
 * Drives `onSelect` and `onDeselect` against a fake screen whose answers come only when a test
 * releases them. Selecting a pad updates the sheet at once, then starts a camera reading and a
 * location request that finish later. Both compare their pad or location with the shared
 * `selected` reference before they change anything. Holding the answers back lets the tests put
 * them out of order and see which are dropped.
 */
import type { LocationDetails, Pad } from '../../../api/records';
import type { MapCameraReading } from '../../../components/map/types';
import type { JoinedLaunch } from '../../../state/types';
import { onDeselect, onSelect, type SelectionDeps } from '../siteSelection';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: () => void };

function deferred<T>(): Deferred<T> {
  // The executor of a promise runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: () => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = () => no(new Error('failed'));
  });
  return { promise, resolve, reject };
}

const pad = (id: number, location: number): Pad => ({
  id,
  name: `Pad ${id}`,
  location,
  latitude: 10,
  longitude: 20,
});

/**
 * Faces north with a latitude span of 10, so a pad ends up 1.5 degrees above the new centre.
 */
const reading: MapCameraReading = {
  heading: 0,
  bounds: { northEast: { latitude: 15, longitude: 25 }, southWest: { latitude: 5, longitude: 15 } },
};

/**
 * Records what the selection code does: sheet and launch calls go to one ordered `log`, camera
 * moves to `moves`, and the texts and pad shown to `state`.
 */
function harness(launches: JoinedLaunch[] | null = []) {
  const locations = new Map<number, Deferred<LocationDetails>[]>();
  const cameras: Deferred<MapCameraReading>[] = [];
  const timers: (() => void)[] = [];
  const log: string[] = [];
  const state = { viewing: undefined as string | undefined, shown: undefined as Pad | undefined };
  const moves: { latitude: number; longitude: number }[] = [];
  const deps: SelectionDeps = {
    selected: { current: undefined },
    showPad: (p) => (state.shown = p),
    setViewing: (text) => (state.viewing = text),
    setLaunches: () => log.push('launches'),
    launches: () => launches,
    scrollToTop: () => log.push('top'),
    sheet: () => ({
      snapToIndex: (index) => log.push(`snap ${index}`),
      close: () => log.push('close'),
    }),
    map: () => ({
      readCamera: () => {
        const answer = deferred<MapCameraReading>();
        cameras.push(answer);
        return answer.promise;
      },
      moveCenter: (center) => moves.push(center),
    }),
    getFullLocation: (id) => {
      const answer = deferred<LocationDetails>();
      // Requests for one location queue up in call order, so a test can answer the first, second
      // or third separately.
      locations.set(id, [...(locations.get(id) ?? []), answer]);
      return answer.promise;
    },
    // The callback is kept, not run, and the delay is ignored; a test decides when the moment has
    // passed.
    later: (run) => timers.push(run),
  };
  // A zero timeout fires after the pending promise callbacks, so the awaits in the selection code
  // have continued by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { deps, state, log, moves, locations, cameras, timers, flush };
}

describe('selecting a pad', () => {
  it('shows the pad, scrolls the sheet to its top and opens it at 40 %', () => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    expect(h.state.shown?.id).toBe(1);
    expect(h.deps.selected.current?.id).toBe(1);
    // The order matters here: the sheet gets its new content and is scrolled to the top before it
    // opens.
    expect(h.log).toEqual(['launches', 'top', 'snap 1']);
  });

  it.each([
    ['another location clears it', pad(2, 27), undefined],
    ['the same location keeps it', pad(2, 12), 'Jetty Park'],
  ])('viewing text of the previous pad: %s', async (_, next, expected) => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    h.locations.get(12)![0].resolve({ viewing: 'Jetty Park' });
    await h.flush();
    expect(h.state.viewing).toBe('Jetty Park');
    // Checked without a flush: the text is cleared or kept synchronously, before the new request
    // has an answer.
    onSelect(next, h.deps);
    expect(h.state.viewing).toBe(expected);
  });

  it('drops a late answer for a location that is no longer selected', async () => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    onSelect(pad(2, 27), h.deps);
    h.locations.get(27)![0].resolve({ viewing: 'Playalinda Beach' });
    await h.flush();
    // Location 12 answers after 27 was chosen. The two differ, so the older text must not
    // overwrite the newer one.
    h.locations.get(12)![0].resolve({ viewing: 'Jetty Park' });
    await h.flush();
    expect(h.state.viewing).toBe('Playalinda Beach');
  });

  it('keeps the text when the location request fails, and shows none for a missing text', async () => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    h.locations.get(12)![0].resolve({ viewing: 'Jetty Park' });
    await h.flush();
    onSelect(pad(2, 12), h.deps);
    // The second pad shares location 12, so its request is the second in that queue. Its failure
    // leaves the first pad's text standing.
    h.locations.get(12)![1].reject();
    await h.flush();
    expect(h.state.viewing).toBe('Jetty Park');
    onSelect(pad(3, 12), h.deps);
    h.locations.get(12)![2].resolve({ viewing: null });
    await h.flush();
    expect(h.state.viewing).toBeUndefined();
  });

  it('moves the camera once the map answers, only while the pad is still selected', async () => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    onSelect({ ...pad(2, 12), latitude: 30 }, h.deps);
    // The first reading belongs to pad 1, but pad 2 is selected by now, so no move may follow. The
    // second gives 30 - 0.15 × 10 = 28.5.
    h.cameras[0].resolve(reading);
    await h.flush();
    expect(h.moves).toEqual([]);
    h.cameras[1].resolve(reading);
    await h.flush();
    expect(h.moves).toEqual([{ latitude: 28.5, longitude: 20 }]);
  });

  it('leaves the camera alone when the map cannot tell where it is', async () => {
    const h = harness();
    onSelect(pad(1, 12), h.deps);
    h.cameras[0].reject();
    await h.flush();
    expect(h.moves).toEqual([]);
  });
});

describe('deselecting a pad', () => {
  it.each([
    ['closes the sheet when nothing else was selected', [] as Pad[], ['close']],
    ['keeps it open when another marker was selected meanwhile', [pad(2, 27)], []],
  ])('%s', (_, meanwhile, expected) => {
    const h = harness();
    const first = pad(1, 12);
    onSelect(first, h.deps);
    h.log.length = 0;
    onDeselect(first, h.deps);
    // Deselecting only schedules the close, so nothing happens to the sheet yet.
    expect(h.log).toEqual([]);
    for (const other of meanwhile) onSelect(other, h.deps);
    h.log.length = 0;
    // The scheduled callback compares ids when it runs, not when it was scheduled. With pad 2
    // selected in between, pad 1 no longer matches and the sheet stays open.
    h.timers.forEach((run) => run());
    expect(h.log).toEqual(expected);
    // The selection itself stays.
    expect(h.deps.selected.current?.id).toBe(meanwhile[0]?.id ?? 1);
  });
});
