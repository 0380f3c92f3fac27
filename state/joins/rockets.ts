import type { RocketConfig, RocketFamily } from '../../api/records';
import { defaultRocketImage } from '../../core/constants/shared';
import type { RocketScreenEntry } from '../types';

type Choice = { last: RocketConfig; lastWithPicture?: RocketConfig };

function hasOwnPicture(config: RocketConfig): boolean {
  return Boolean(config.image) && config.image !== defaultRocketImage;
}

/** Per family id: its last configuration, and its last one with a picture of its own. */
function chooseConfigs(configs: readonly RocketConfig[]): Map<string, Choice> {
  const choices = new Map<string, Choice>();
  for (const config of configs) {
    if (config.rocket == null) continue;
    const key = String(config.rocket);
    const choice = choices.get(key);
    const lastWithPicture = hasOwnPicture(config) ? config : choice?.lastWithPicture;
    choices.set(key, { last: config, lastWithPicture });
  }
  return choices;
}

function showsFamilyName(family: RocketFamily, config: RocketConfig): boolean {
  const familyName = family.family_name;
  if (!familyName) return false;
  return (
    !(family.name ?? '').includes(familyName) && !(config.agency_abbrev ?? '').includes(familyName)
  );
}

/** One entry per rocket family that has a configuration, in the family list's order. */
export function buildRocketsScreenData(
  families: readonly RocketFamily[],
  configs: readonly RocketConfig[],
): RocketScreenEntry[] {
  const choices = chooseConfigs(configs);
  const entries: RocketScreenEntry[] = [];
  for (const family of families) {
    const choice = choices.get(String(family.id));
    if (!choice) continue;
    const config = choice.lastWithPicture ?? choice.last;
    entries.push({
      id: family.id,
      name: family.name,
      familyName: family.family_name,
      displayFamilyName: showsFamilyName(family, config),
      agencyID: family.agency,
      agencyName: config.agency_abbrev,
      configID: config.id,
      configName: config.name,
      thumbnail: config.thumbnail || defaultRocketImage,
      image: config.image || defaultRocketImage,
      image_credit: config.image_credit,
      stats: family.stats,
      suborbital: family.suborbital,
    });
  }
  return entries;
}
