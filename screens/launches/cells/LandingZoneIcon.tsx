import { MaterialCommunityIcons } from '@expo/vector-icons';

type Props = { name: string; customIcon: boolean; size: number; color: string };

const fallbackGlyph = 'airplane-landing';

/** A landing zone's glyph from the community set; a name it lacks draws the landing plane. */
function communityGlyph(name: string): keyof typeof MaterialCommunityIcons.glyphMap {
  return name in MaterialCommunityIcons.glyphMap
    ? (name as keyof typeof MaterialCommunityIcons.glyphMap)
    : fallbackGlyph;
}

/**
 * Landing-zone glyphs come from the app's own icon font when the zone says so; until that
 * font ships, those zones draw the community set's landing plane.
 */
export default function LandingZoneIcon({ name, customIcon, size, color }: Props) {
  const glyph = customIcon ? fallbackGlyph : communityGlyph(name);
  return <MaterialCommunityIcons name={glyph} size={size} color={color} accessible={false} />;
}
