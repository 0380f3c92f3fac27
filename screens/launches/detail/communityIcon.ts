import { MaterialCommunityIcons } from '../../../components/icons/families';

export type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** A server-named icon of the community set, or the fallback when the set has no such glyph. */
export function communityIcon(name: unknown, fallback: CommunityIconName): CommunityIconName {
  return typeof name === 'string' && name in MaterialCommunityIcons.glyphMap
    ? (name as CommunityIconName)
    : fallback;
}
