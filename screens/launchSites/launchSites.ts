import { Linking, Platform } from 'react-native';

import type { Pad } from '../../api/records';
import type { MapCameraReading, MapMarker } from '../../components/map/types';
import type { LatLng } from '../../core/utils/geo';
import type { JoinedLaunch } from '../../state/types';
import { Colors } from '../../theme';

/** The name the server gives a pad it does not know; such a pad has no place on the map. */
export const UNKNOWN_PAD_NAME = 'Unknown Pad';

/** A pad the map can show: it has both coordinates and is a known pad. */
export type MarkedPad = Pad & { latitude: number; longitude: number };

export function isMarkedPad(pad: Pad | null | undefined): pad is MarkedPad {
  return (
    !!pad &&
    pad.name !== UNKNOWN_PAD_NAME &&
    typeof pad.latitude === 'number' &&
    typeof pad.longitude === 'number' &&
    Number.isFinite(pad.latitude) &&
    Number.isFinite(pad.longitude)
  );
}

/** The pads that get a marker, in list order. */
export function markedPads(pads: readonly Pad[] | null | undefined): MarkedPad[] {
  return (pads ?? []).filter(isMarkedPad);
}

export const markerId = (pad: Pick<Pad, 'id'>) => String(pad.id);

/** Green for a pad with a tenant agency, red for one without. */
export function padMarkers(pads: readonly MarkedPad[]): MapMarker[] {
  return pads.map((pad) => ({
    id: markerId(pad),
    coordinate: { latitude: pad.latitude, longitude: pad.longitude },
    color: pad.agency != null ? Colors.markerGreen : Colors.markerRed,
    title: pad.name ?? undefined,
  }));
}

export type PadLaunches = { upcoming: JoinedLaunch[]; past: JoinedLaunch[] };

const UPCOMING_SHOWN = 1;
const PAST_SHOWN = 3;
const LAST_UPCOMING_STATUS = 5;

function statusId(launch: JoinedLaunch): number | undefined {
  const id = launch.statusID ?? launch.status?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * The pad's next launch and its last three, newest first, from the launch list (ascending
 * liftoff). Both empty while the list has no value; a launch without a status id is in neither.
 */
export function padLaunches(
  launches: readonly JoinedLaunch[] | null | undefined,
  padID: Pad['id'],
): PadLaunches {
  const upcoming: JoinedLaunch[] = [];
  const past: JoinedLaunch[] = [];
  for (const launch of launches ?? []) {
    if (launch.padID !== padID) continue;
    const status = statusId(launch);
    if (status === undefined || status < 0) continue;
    if (status <= LAST_UPCOMING_STATUS) upcoming.push(launch);
    else past.push(launch);
  }
  return {
    upcoming: upcoming.slice(0, UPCOMING_SHOWN),
    past: past.reverse().slice(0, PAST_SHOWN),
  };
}

export type Region = { center: LatLng; latitudeSpan: number; longitudeSpan: number };

const OVERVIEW: Region = {
  center: { latitude: 35, longitude: -101 },
  latitudeSpan: 80,
  longitudeSpan: 80,
};
const PAD_SPAN = 0.05;

/** Close in on the starting pad, or the overview of North America's sites without one. */
export function initialRegion(startingPad: MarkedPad | undefined): Region {
  if (!startingPad) return OVERVIEW;
  return {
    center: { latitude: startingPad.latitude, longitude: startingPad.longitude },
    latitudeSpan: PAD_SPAN,
    longitudeSpan: PAD_SPAN,
  };
}

// Web Mercator with 512-pixel tiles, which both map engines use for their zoom levels.
const TILE = 512;
const MAX_LATITUDE = 85.05;

function mercatorY(latitude: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const phi = (clamped * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI);
}

/** The zoom at which a view of this size shows at least the region's spans in both directions. */
export function zoomForRegion(region: Region, width: number, height: number): number {
  const { latitude } = region.center;
  const ySpan =
    mercatorY(latitude + region.latitudeSpan / 2) - mercatorY(latitude - region.latitudeSpan / 2);
  const xSpan = region.longitudeSpan / 360;
  const fits = [width / (TILE * xSpan), height / (TILE * ySpan)].filter(
    (scale) => Number.isFinite(scale) && scale > 0,
  );
  if (fits.length === 0) return 0;
  return Math.max(0, Math.log2(Math.min(...fits)));
}

/** How far from the centre the selected pad stands, as a share of the visible latitude span. */
export const PAD_OFFSET_SHARE = 0.15;

/**
 * The camera centre that puts the pad 15 % of the visible latitude span above the map's centre
 * in the direction that faces up on screen, so the sheet over the lower part leaves it in view.
 */
export function cameraCentreForPad(pad: MarkedPad, reading: MapCameraReading): LatLng {
  const span = reading.bounds.northEast.latitude - reading.bounds.southWest.latitude;
  const heading = (reading.heading * Math.PI) / 180;
  return {
    latitude: pad.latitude - Math.cos(heading) * PAD_OFFSET_SHARE * span,
    longitude: pad.longitude - Math.sin(heading) * PAD_OFFSET_SHARE * span,
  };
}

/**
 * A number in the shortest decimal form that reads back as the same number: what JavaScript
 * prints, with its exponent form (1e-7) written out, since map addresses take plain decimals.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}

/** Percent-encoding that also covers the characters that carry meaning in a map query. */
function encodedName(name: string): string {
  return encodeURIComponent(name).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The address that shows the pad in the phone's map app; none for a pad without a place. */
export function mapsAddress(
  pad: Pad,
  platform: string,
  useGoogleMaps: boolean,
): string | undefined {
  if (!isMarkedPad(pad)) return undefined;
  const latitude = decimalText(pad.latitude);
  const longitude = decimalText(pad.longitude);
  const name = encodedName(pad.name ?? '');
  if (platform !== 'ios') return `geo:0,0?q=${latitude},${longitude}(${name})`;
  if (useGoogleMaps) return `https://www.google.com/maps/place/${latitude},${longitude}`;
  return `maps:0,0?q=${name}@${latitude},${longitude}`;
}

/** Hands the pad's address to the system's opener: no campaign tags, no in-app browser. */
export async function openMaps(pad: Pad, useGoogleMaps: boolean): Promise<void> {
  const address = mapsAddress(pad, Platform.OS, useGoogleMaps);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No app takes the address; there is nothing more to offer.
  }
}

/**
 * The starting pad that the map opens on: only one with a marker, so an unknown pad or one
 * without coordinates opens the overview with no sheet.
 */
export function startingMarkedPad(startingPad: Pad | null | undefined): MarkedPad | undefined {
  return isMarkedPad(startingPad) ? startingPad : undefined;
}
