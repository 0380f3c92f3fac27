import type { Mission } from '../../../api/records';
import { deviceLocale, formatGroupedNumber, formatWholeNumber } from '../../../core/utils/locale';

export type IconPack = 'Material Community' | 'Material';

export type MissionInfoRow = {
  key: 'manufacturer' | 'operator' | 'orbit' | 'payloads' | 'mass';
  icon: string;
  iconPack: IconPack;
  text: string;
};

type MissionInfo = Pick<Mission, 'manufacturer' | 'operator' | 'orbit' | 'payloads' | 'mass'>;

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The icon rows under a mission's description, in order; one maker-and-operator row when both are the same. */
export function missionInfoRows(
  mission: MissionInfo,
  locale: string = deviceLocale(),
): MissionInfoRow[] {
  const { manufacturer, operator, orbit, payloads, mass } = mission;
  const same = !!manufacturer && !!operator && manufacturer === operator;
  const rows: MissionInfoRow[] = [];
  const community = 'Material Community' as const;

  if (manufacturer) {
    const label = same ? 'Manufacturer/Operator' : 'Manufacturer';
    rows.push({
      key: 'manufacturer',
      icon: 'tools',
      iconPack: community,
      text: `${label}: ${manufacturer}`,
    });
  }
  if (operator && !same) {
    rows.push({
      key: 'operator',
      icon: 'account-voice',
      iconPack: community,
      text: `Operator: ${operator}`,
    });
  }
  if (orbit) rows.push({ key: 'orbit', icon: 'orbit', iconPack: community, text: orbit });
  if (nonZero(payloads)) {
    const noun = payloads === 1 ? 'payload' : 'payloads';
    rows.push({
      key: 'payloads',
      icon: 'satellite-alt',
      iconPack: 'Material',
      text: `${formatWholeNumber(payloads, locale)} ${noun}`,
    });
  }
  if (nonZero(mass)) {
    rows.push({
      key: 'mass',
      icon: 'weight',
      iconPack: community,
      text: `Total mass: ${formatGroupedNumber(mass, locale)} kilograms`,
    });
  }
  return rows;
}
