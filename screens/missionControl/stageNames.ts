import type { Maybe } from '../../api/records';

// The names of a simulation's stages, chosen once by the launch's rocket configuration. A
// stage whose number has no name in the chosen row is not shown.

export type StageConfig = {
  rocket?: Maybe<number>;
  strap_ons?: Maybe<number>;
  stages?: Maybe<number>;
};

export type StageNameRow = Readonly<Partial<Record<number, string>>>;

/** The rocket family whose two stages have names of their own. */
export const starshipFamilyID = 174;

/** The first matching row: family, strap-ons, then the number of stages. */
export function stageNamesFor(config: Maybe<StageConfig>): StageNameRow {
  const strapOns = config?.strap_ons ?? 0;
  const stages = config?.stages ?? 0;
  if (config?.rocket === starshipFamilyID) return { 1: 'Super Heavy', 2: 'Starship' };
  if (strapOns === 1) {
    return { 1: 'Center Stage', 2: 'Stage 2', 3: 'Stage 3', 101: 'Side Booster' };
  }
  if (strapOns === 2) {
    return { 1: 'Center Stage', 2: 'Stage 2', 101: 'Booster 1', 102: 'Booster 2' };
  }
  if (strapOns > 2) {
    return { 1: 'Center Stage', 2: 'Stage 2', 3: 'Stage 3', 101: 'Side Boosters' };
  }
  if (stages > 3) return { 1: 'Stage 1', 2: 'Stage 2', 3: 'Stage 3', 4: 'Stage 4' };
  if (stages === 2) return { 1: 'Stage 1 (Booster)', 2: 'Stage 2' };
  return { 1: 'Stage 1 (Booster)', 2: 'Stage 2', 3: 'Stage 3' };
}
