/*
 * Lists the about entries by section, with the app's version as the page footnote. aboutSections
 * supplies the content, accessoryOf decides how a row looks and whether it can be pressed, and
 * itemPressed carries out the press, so what remains here is layout and one navigation callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';

import ListCell from '../../components/list/ListCell';
import ListDivider from '../../components/list/ListDivider';
import ListSection from '../../components/list/ListSection';
import ListSectionHeader from '../../components/list/ListSectionHeader';
import { getOVTBuildNumber, getOVTVersion } from '../../core/device/deviceInfo';
import type { SettingsStackParamList } from '../../core/navigation/navigationTypes';
import SettingsPage from './SettingsPage';
import TitledText from './TitledText';
import { versionFootnote } from './settingsRules';
import { aboutSections, accessoryOf, itemPressed, type AboutItem } from './aboutRules';

type Navigation = NativeStackNavigationProp<SettingsStackParamList, 'About'>;

/**
 * An item whose accessory is 'none' gets no press handler at all; 'disclosure' and 'external' both
 * go to itemPressed and differ here in the indicator shown.
 */
function AboutRow({ item }: { item: AboutItem }) {
  const accessory = accessoryOf(item);
  return (
    <ListCell
      multiline
      disclosureIndicator={accessory === 'disclosure'}
      externalLinkIndicator={accessory === 'external'}
      onPress={accessory === 'none' ? undefined : () => itemPressed(item)}
    >
      <TitledText title={item.title} description={item.description} />
    </ListCell>
  );
}

/** Ways to reach the team, the data's sources, the licences and the version. */
export default function AboutScreen() {
  const navigation = useNavigation<Navigation>();
  const sections = useMemo(
    () => aboutSections(() => navigation.navigate('Software Licenses')),
    [navigation],
  );
  // Titles serve as keys, so they must differ among sections and within a section. A divider goes
  // before every item but the first: three items get two.
  return (
    <SettingsPage
      testID="about-screen"
      footnote={versionFootnote(getOVTVersion(), getOVTBuildNumber())}
    >
      {sections.map((section) => (
        <Fragment key={section.title}>
          <ListSectionHeader>{section.title.toUpperCase()}</ListSectionHeader>
          <ListSection>
            {section.items.map((item, index) => (
              <Fragment key={item.title}>
                {index > 0 ? <ListDivider /> : null}
                <AboutRow item={item} />
              </Fragment>
            ))}
          </ListSection>
        </Fragment>
      ))}
    </SettingsPage>
  );
}
