import type { DatasetName, WireStarshipContainer } from '../api/types';
import type { Dataset } from './data/dataset';
import { Body } from './http';
import { datasetNames as sharedDatasetNames } from '../core/constants/shared';

export const datasetNames: readonly DatasetName[] = sharedDatasetNames;

export function isDatasetName(name: string): name is DatasetName {
  return (datasetNames as readonly string[]).includes(name);
}

type DetailRoute =
  'launches' | 'rocket_details' | 'agency_details' | 'location_details' | 'simulations';

const detailSources: Record<DetailRoute, (dataset: Dataset, id: number) => unknown> = {
  launches: (d, id) => d.fullLaunches.get(id),
  rocket_details: (d, id) => d.fullRockets.get(id),
  agency_details: (d, id) => d.fullAgencies.get(id),
  location_details: (d, id) => d.locations.get(id),
  simulations: (d, id) => d.simulations.get(id),
};

const detailPath =
  /^(launches|rocket_details|agency_details|location_details|simulations)\/(\d{1,15})\/$/;

/**
 * The answers of the API for one dataset, serialized (and compressed) on first demand. A big
 * dataset is a few megabytes of JSON, so each answer is built once and reused until the
 * dataset's stamp moves.
 */
export class ApiAnswers {
  private readonly bodies = new Map<string, Body>();

  constructor(private readonly dataset: Dataset) {}

  /** The answer of a path relative to "/api/locked/", or null when there is none. */
  answer(path: string): Body | null {
    const cached = this.bodies.get(path);
    if (cached) return cached;
    const value = this.build(path);
    if (value === undefined) return null;
    const body = Body.json(value);
    // Detail records are small and many, and launch records change as the clock passes their
    // timeline steps: only the lists and the Starship record are kept.
    if (!detailPath.test(path) && path !== 'homescreen_launches/') this.bodies.set(path, body);
    return body;
  }

  /** Whether the path names a route of the API, whether or not the record it names exists. */
  isRoute(path: string): boolean {
    return detailPath.test(path) || this.answer(path) !== null;
  }

  /** Moves a dataset's stamp; its list and the change list are rebuilt on the next request. */
  setStamp(name: DatasetName, stamp: string): void {
    this.dataset.stamps[name] = stamp;
    this.bodies.delete(`${name}/`);
    this.bodies.delete('changes/');
  }

  stamps(): Record<DatasetName, string> {
    return { ...this.dataset.stamps };
  }

  starshipClosures(): WireStarshipContainer['closures'] {
    return this.dataset.starship.closures;
  }

  /** Replaces the Starship record's road closures; the record is rebuilt on the next request. */
  setStarshipClosures(closures: WireStarshipContainer['closures']): void {
    this.dataset.starship = { ...this.dataset.starship, closures };
    this.bodies.delete('starship_data/');
  }

  private build(path: string): unknown {
    const name = path.endsWith('/') ? path.slice(0, -1) : null;
    if (name !== null && isDatasetName(name)) {
      return { list: this.dataset.lists[name], last_update: this.dataset.stamps[name] };
    }
    switch (path) {
      case 'changes/':
        return datasetNames.map((n) => ({ name: n, date: this.dataset.stamps[n] }));
      case 'homescreen_launches/':
        return this.dataset.homescreenLaunchIDs
          .map((id) => this.dataset.fullLaunches.get(id))
          .filter((launch) => launch !== undefined);
      case 'starship_data/':
        return this.dataset.starship;
    }
    const match = detailPath.exec(path);
    if (!match) return undefined;
    return detailSources[match[1] as DetailRoute](this.dataset, Number(match[2])) ?? undefined;
  }
}
