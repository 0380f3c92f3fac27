import { MaterialCommunityIcons } from '../icons/families';

/** The pin drawn for a marker natively: its point is the bottom centre. */
export default function MarkerPin({ color }: { color: string }) {
  return <MaterialCommunityIcons name="map-marker" size={36} color={color} accessible={false} />;
}
