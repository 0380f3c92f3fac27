import type { TelemetrySample } from '../../../api/types';

export type { TelemetrySample };

/** [longitude, latitude] in degrees, as GeoJSON orders them. */
export type Position = [number, number];

/** A stage after the simulation's cleaning: named, with its samples one per second from 0. */
export type SimulationDataStage = {
  stageNumber: number;
  stageName: string;
  telemetry: TelemetrySample[];
};

export type SeparationEvent = { key: string; value: string };

/** A simulation as the map and the screen use it, cleaned from the server's record. */
export type SimulationData = {
  stages: SimulationDataStage[];
  events: SeparationEvent[];
};

export type RibbonProperties = { shapeHeight: number; lineHeight: number };

/** One piece of the ribbon: four corners, the first not repeated at the end. */
export type RibbonFeature<P = RibbonProperties> = {
  type: 'Feature';
  geometry: { type: 'Polygon'; coordinates: [Position[]] };
  properties: P;
};

export type RibbonCollection = { type: 'FeatureCollection'; features: RibbonFeature[] };
