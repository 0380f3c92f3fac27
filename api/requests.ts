import type * as v from 'valibot';

import { checkValue } from './check';
import { fetchJSON, idPath } from './client';
import {
  expandBasicLaunch,
  processArticle,
  processEvent,
  processStarship,
  withLocationKey,
} from './process';
import {
  AgencySchema,
  ChangeEntrySchema,
  FullAgencySchema,
  FullLaunchSchema,
  FullRocketSchema,
  LandingZoneSchema,
  LaunchStatusSchema,
  listEnvelope,
  LocationDetailsSchema,
  PadSchema,
  RecoverySchema,
  ReusableVehicleSchema,
  RocketConfigSchema,
  RocketFamilySchema,
  SimulationSchema,
  WireArticleSchema,
  WireBasicLaunchSchema,
  WireEventSchema,
  WireStarshipContainerSchema,
} from './records';
import type { Article, BasicLaunch, Event, ListEnvelope, Pad, StarshipContainer } from './records';
import { MalformedAnswerError, reportLeftOut } from './report';
import { listOf } from './schema';

// Every answer is checked where it enters. An answer that is not of its record's form fails
// the request; a damaged element of a list is left out, and the crash reporter hears once per
// answer how many were.

type Checked<T> = { value: T; dropped: number; firstIssue: () => string | undefined };

async function fetchChecked<TSchema extends v.GenericSchema>(
  path: string,
  schema: TSchema,
): Promise<Checked<v.InferOutput<TSchema>>> {
  const result = checkValue(schema, await fetchJSON(path));
  if (!result.ok) throw new MalformedAnswerError(path, result.issue());
  return result;
}

async function fetchRecord<TSchema extends v.GenericSchema>(
  path: string,
  schema: TSchema,
): Promise<v.InferOutput<TSchema>> {
  const { value, dropped, firstIssue } = await fetchChecked(path, schema);
  reportLeftOut(path, dropped, firstIssue);
  return value;
}

/** A checked list, each element then processed; one that processing refuses is left out too. */
async function fetchList<TSchema extends v.GenericSchema, TOut>(
  path: string,
  schema: TSchema,
  process: (element: v.InferOutput<TSchema>) => TOut | undefined,
): Promise<ListEnvelope<TOut>> {
  const { value, dropped, firstIssue } = await fetchChecked(path, listEnvelope(schema));
  const list: TOut[] = [];
  for (const element of value.list) {
    const processed = process(element);
    if (processed !== undefined) list.push(processed);
  }
  const refused = value.list.length - list.length;
  reportLeftOut(
    path,
    dropped + refused,
    () => firstIssue() ?? (refused > 0 ? 'a date that cannot be read' : undefined),
  );
  return { ...value, list };
}

const envelopes = {
  statuses: listEnvelope(LaunchStatusSchema),
  configs: listEnvelope(RocketConfigSchema),
  recoveries: listEnvelope(RecoverySchema),
  landingzones: listEnvelope(LandingZoneSchema),
  agencies: listEnvelope(AgencySchema),
  rockets: listEnvelope(RocketFamilySchema),
  reusable_vehicles: listEnvelope(ReusableVehicleSchema),
};
const changes = listOf(ChangeEntrySchema);
const fullLaunches = listOf(FullLaunchSchema);
const fullRockets = listOf(FullRocketSchema);

export const getChanges = () => fetchRecord('changes/', changes);

export const getLaunches = (): Promise<ListEnvelope<BasicLaunch>> =>
  fetchList('launches/', WireBasicLaunchSchema, expandBasicLaunch);

export const getLaunchStatuses = () => fetchRecord('statuses/', envelopes.statuses);

export const getPads = (): Promise<ListEnvelope<Pad>> =>
  fetchList('pads/', PadSchema, withLocationKey);

export const getRocketConfigs = () => fetchRecord('configs/', envelopes.configs);
export const getRecoveries = () => fetchRecord('recoveries/', envelopes.recoveries);
export const getLandingZones = () => fetchRecord('landingzones/', envelopes.landingzones);
export const getAgencies = () => fetchRecord('agencies/', envelopes.agencies);

export const getEvents = (): Promise<ListEnvelope<Event>> =>
  fetchList('events/', WireEventSchema, processEvent);

export const getArticles = (): Promise<ListEnvelope<Article>> =>
  fetchList('articles/', WireArticleSchema, processArticle);

export const getRockets = () => fetchRecord('rockets/', envelopes.rockets);
export const getReusableVehicles = () =>
  fetchRecord('reusable_vehicles/', envelopes.reusable_vehicles);
export const getHomescreenLaunches = () => fetchRecord('homescreen_launches/', fullLaunches);

export async function getStarshipData(): Promise<StarshipContainer> {
  return processStarship(await fetchRecord('starship_data/', WireStarshipContainerSchema));
}

// The id checks throw inside the async body, so a bad id fails the call instead of the caller.
export async function getFullLaunch(id: number | string) {
  return fetchRecord(idPath('launches/', id, 'launch'), FullLaunchSchema);
}

export async function getFullRocket(id: number | string) {
  return fetchRecord(idPath('rocket_details/', id, 'rocket'), fullRockets);
}

export async function getFullAgency(id: number | string) {
  return fetchRecord(idPath('agency_details/', id, 'agency'), FullAgencySchema);
}

export async function getFullLocation(id: number | string) {
  return fetchRecord(idPath('location_details/', id, 'location'), LocationDetailsSchema);
}

export async function getSimulation(id: number | string) {
  return fetchRecord(idPath('simulations/', id, 'simulation'), SimulationSchema);
}
