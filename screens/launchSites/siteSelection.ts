import type { LocationDetails, Pad } from '../../api/records';
import type { MapHandle } from '../../components/map/types';
import type { JoinedLaunch } from '../../state/types';
import { cameraCentreForPad, isMarkedPad, padLaunches, type PadLaunches } from './launchSites';

/** The sheet's stops: 100 points, 40 % and 95 % of the screen. */
export const SHEET_STOPS = [100, '40%', '95%'] as const;
export const SHEET_OPEN_STOP = 1;
export const DESELECT_DELAY_MS = 50;
export const CAMERA_MOVE_MS = 500;

export type SiteSheet = { snapToIndex(index: number): void; close(): void };

/** What selecting and deselecting a pad read and change; the screen hands in its own. */
export type SelectionDeps = {
  /** The selected pad as timers and late answers see it. */
  selected: { current: Pad | undefined };
  showPad(pad: Pad): void;
  setViewing(text: string | undefined): void;
  setLaunches(launches: PadLaunches): void;
  launches(): readonly JoinedLaunch[] | null | undefined;
  scrollToTop(): void;
  sheet(): SiteSheet | null;
  map(): MapHandle | null;
  getFullLocation(id: number): Promise<LocationDetails>;
  later(run: () => void, ms: number): void;
};

const isSelected = (deps: SelectionDeps, pad: Pad) => deps.selected.current?.id === pad.id;

/** Moves the camera so the pad stands above the sheet, if it is still the one selected. */
async function centreOn(pad: Pad, deps: SelectionDeps): Promise<void> {
  const map = deps.map();
  if (!map || !isMarkedPad(pad)) return;
  try {
    const reading = await map.readCamera();
    if (isSelected(deps, pad)) map.moveCenter(cameraCentreForPad(pad, reading), CAMERA_MOVE_MS);
  } catch {
    // A map that cannot tell its camera is left where the user put it.
  }
}

/** Fetches the viewing text; an answer that comes after another location was chosen is dropped. */
async function loadViewing(pad: Pad, deps: SelectionDeps): Promise<void> {
  const location = pad.location;
  if (location == null) return;
  try {
    const details = await deps.getFullLocation(location);
    if (deps.selected.current?.location === location) deps.setViewing(details.viewing ?? undefined);
  } catch {
    // Not reported: the text stays as it was.
  }
}

export function onSelect(pad: Pad, deps: SelectionDeps): void {
  const previous = deps.selected.current;
  if (!previous || previous.location !== pad.location) deps.setViewing(undefined);
  deps.selected.current = pad;
  deps.showPad(pad);
  deps.setLaunches(padLaunches(deps.launches(), pad.id));
  deps.scrollToTop();
  deps.sheet()?.snapToIndex(SHEET_OPEN_STOP);
  void centreOn(pad, deps);
  void loadViewing(pad, deps);
}

/**
 * Closes the sheet a moment later unless another pad has been selected meanwhile: a press on
 * a second marker deselects the first just before it selects the second.
 */
export function onDeselect(pad: Pad, deps: SelectionDeps): void {
  deps.later(() => {
    if (isSelected(deps, pad)) deps.sheet()?.close();
  }, DESELECT_DELAY_MS);
}
