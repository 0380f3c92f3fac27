import { View } from 'react-native';

import type { Agency, Maybe } from '../../../../api/records';
import type { ThemePalette } from '../../../../theme';
import AgencyCell from '../../cells/AgencyCell';
import type { StackNavigation } from '../../cells/navigation';
import { agencyCards } from '../detailSections';

type Props = {
  lsp: Maybe<Agency>;
  configAgency: Maybe<Agency>;
  navigation: StackNavigation;
  theme: ThemePalette;
};

/** The launch's provider, and the rocket's maker when another agency builds it. */
export default function AgencySection({ lsp, configAgency, navigation, theme }: Props) {
  const cards = agencyCards(lsp, configAgency);
  if (cards.length === 0) return null;
  return (
    <View testID="agency-section">
      {cards.map(({ agency, title }) => (
        <AgencyCell
          key={`${title}-${agency.id}`}
          item={agency}
          title={title}
          theme={theme}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
