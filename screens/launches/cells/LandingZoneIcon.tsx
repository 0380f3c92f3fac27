import { MaterialCommunityIcons } from '../../../components/icons/families';

import CustomIcon from '../../../components/icons/CustomIcon';

type Props = { name: string; customIcon: boolean; size: number; color: string };

const fallbackGlyph = 'airplane-landing';

type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;
type CustomName = keyof typeof CustomIcon.glyphMap;

/**
 * A landing zone's glyph: from the app's own icon font when the zone says so, else from the
 * community set. A name the font lacks draws the landing plane rather than a blank box.
 */
export default function LandingZoneIcon({ name, customIcon, size, color }: Props) {
  if (customIcon && name in CustomIcon.glyphMap) {
    return <CustomIcon name={name as CustomName} size={size} color={color} accessible={false} />;
  }
  const glyph =
    !customIcon && name in MaterialCommunityIcons.glyphMap
      ? (name as CommunityName)
      : fallbackGlyph;
  return <MaterialCommunityIcons name={glyph} size={size} color={color} accessible={false} />;
}
