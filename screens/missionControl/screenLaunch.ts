import type { SimulationScreenLaunch } from './useSimulationLoad';

// The launch fields the playback reads, from a record in display form (`net` a date) or as a
// link's fetch gives it (`net` as text). A field it cannot read reads as absent.

export type ScreenLaunch = SimulationScreenLaunch & {
  net?: unknown;
  status?: unknown;
};

/** Liftoff in ms since the epoch; NaN when the record has none, so no live rule holds. */
export function liftoffMillis(launch: ScreenLaunch | undefined): number {
  const net = launch?.net;
  if (net instanceof Date) return net.getTime();
  if (typeof net === 'string' || typeof net === 'number') return new Date(net).getTime();
  return Number.NaN;
}

export function statusIdOf(launch: ScreenLaunch | undefined): number | undefined {
  const status = launch?.status;
  if (typeof status === 'object' && status !== null && 'id' in status) {
    const id = (status as { id: unknown }).id;
    return typeof id === 'number' ? id : undefined;
  }
  return undefined;
}

export function launchHeadingOf(launch: ScreenLaunch | undefined): number | undefined {
  const heading = launch?.heading;
  return typeof heading === 'number' && Number.isFinite(heading) ? heading : undefined;
}
