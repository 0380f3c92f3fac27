import { fetchJSON, idPath } from './client';
import {
  expandBasicLaunch,
  processArticle,
  processEvent,
  processStarship,
  requireList,
  withLocationKey,
} from './process';
import type {
  Agency,
  Article,
  BasicLaunch,
  ChangeEntry,
  Event,
  FullAgency,
  FullLaunch,
  FullRocket,
  LandingZone,
  LaunchStatus,
  ListEnvelope,
  LocationDetails,
  Pad,
  Recovery,
  ReusableVehicle,
  RocketConfig,
  RocketFamily,
  Simulation,
  StarshipContainer,
  WireArticle,
  WireBasicLaunch,
  WireEvent,
} from './types';

export const getChanges = () => fetchJSON<ChangeEntry[]>('changes/');

export async function getLaunches(): Promise<ListEnvelope<BasicLaunch>> {
  const envelope = requireList<WireBasicLaunch>(await fetchJSON('launches/'), 'launches/');
  return { ...envelope, list: envelope.list.map(expandBasicLaunch) };
}

export const getLaunchStatuses = () => fetchJSON<ListEnvelope<LaunchStatus>>('statuses/');

export async function getPads(): Promise<ListEnvelope<Pad>> {
  const envelope = requireList<Pad>(await fetchJSON('pads/'), 'pads/');
  return { ...envelope, list: envelope.list.map(withLocationKey) };
}

export const getRocketConfigs = () => fetchJSON<ListEnvelope<RocketConfig>>('configs/');
export const getRecoveries = () => fetchJSON<ListEnvelope<Recovery>>('recoveries/');
export const getLandingZones = () => fetchJSON<ListEnvelope<LandingZone>>('landingzones/');
export const getAgencies = () => fetchJSON<ListEnvelope<Agency>>('agencies/');

export async function getEvents(): Promise<ListEnvelope<Event>> {
  const envelope = requireList<WireEvent>(await fetchJSON('events/'), 'events/');
  return { ...envelope, list: envelope.list.map(processEvent) };
}

export async function getArticles(): Promise<ListEnvelope<Article>> {
  const envelope = requireList<WireArticle>(await fetchJSON('articles/'), 'articles/');
  return { ...envelope, list: envelope.list.map(processArticle) };
}

export const getRockets = () => fetchJSON<ListEnvelope<RocketFamily>>('rockets/');
export const getReusableVehicles = () =>
  fetchJSON<ListEnvelope<ReusableVehicle>>('reusable_vehicles/');
export const getHomescreenLaunches = () => fetchJSON<FullLaunch[]>('homescreen_launches/');

export async function getStarshipData(): Promise<StarshipContainer> {
  return processStarship(await fetchJSON('starship_data/'));
}

// The id checks throw inside the async body, so a bad id fails the call instead of the caller.
export async function getFullLaunch(id: number | string): Promise<FullLaunch> {
  return fetchJSON<FullLaunch>(idPath('launches/', id, 'launch'));
}

export async function getFullRocket(id: number | string): Promise<FullRocket[]> {
  return fetchJSON<FullRocket[]>(idPath('rocket_details/', id, 'rocket'));
}

export async function getFullAgency(id: number | string): Promise<FullAgency> {
  return fetchJSON<FullAgency>(idPath('agency_details/', id, 'agency'));
}

export async function getFullLocation(id: number | string): Promise<LocationDetails> {
  return fetchJSON<LocationDetails>(idPath('location_details/', id, 'location'));
}

export async function getSimulation(id: number | string): Promise<Simulation> {
  return fetchJSON<Simulation>(idPath('simulations/', id, 'simulation'));
}
