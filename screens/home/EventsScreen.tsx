import { useAtomValue } from 'jotai';

import FeaturedEventCell from '../../components/cards/FeaturedEventCell';
import { useOrientation } from '../../core/hooks/useOrientation';
import { allEventsState, settingsState } from '../../state';
import { useTheme } from '../../theme';
import CardListFrame from './CardListFrame';

/** Every event the server lists, in its order. */
export default function EventsScreen() {
  const palette = useTheme();
  const orientation = useOrientation();
  const events = useAtomValue(allEventsState);
  const settings = useAtomValue(settingsState);

  return (
    <CardListFrame
      testID="events-list"
      data={events}
      keyOf={(event) => String(event.id)}
      extraData={[settings, palette, orientation]}
      renderItem={({ item }) => (
        <FeaturedEventCell
          item={item}
          settings={settings}
          theme={palette}
          orientation={orientation}
        />
      )}
    />
  );
}
