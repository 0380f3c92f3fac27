import customSelection from '../../assets/customicons.json';
import communitySubset from '../../assets/fonts/icons/MaterialCommunityIcons.json';

// Which glyph names can be drawn, read from the glyph maps alone (no font is loaded here), for
// the names that arrive in the server's records: a name outside the shipped fonts would draw a
// stand-in character, so it is replaced by the place's own default glyph.

const communityNames: ReadonlySet<string> = new Set(Object.keys(communitySubset.glyphMap));
const customNames: ReadonlySet<string> = new Set(
  customSelection.icons.map((icon) => icon.properties.name),
);

/** A glyph of the community set named by a record, or `fallback` when the app cannot draw it. */
export function communityIcon<T extends string>(name: unknown, fallback: T): T {
  return typeof name === 'string' && communityNames.has(name) ? (name as T) : fallback;
}

export const landingZoneFallbackIcon = 'airplane-landing';

/**
 * A landing zone's glyph: from the app's own font when the zone says so and the font has it,
 * else from the community set, else the landing plane.
 */
export function landingZoneIcon(zone: {
  icon_name?: string | null;
  custom_icon?: boolean | null;
}): { icon: string; customIcon: boolean } {
  const name = zone.icon_name;
  if (zone.custom_icon === true && typeof name === 'string' && customNames.has(name)) {
    return { icon: name, customIcon: true };
  }
  return {
    icon:
      zone.custom_icon === true
        ? landingZoneFallbackIcon
        : communityIcon(name, landingZoneFallbackIcon),
    customIcon: false,
  };
}
