import { AddressAdministrativeEntity } from '@/models/user/region';

/** The four levels of an address, each picked from the list of the level above it. */
export interface RegionChain {
  readonly province: AddressAdministrativeEntity;
  readonly city: AddressAdministrativeEntity;
  readonly district: AddressAdministrativeEntity;
  readonly village: AddressAdministrativeEntity;
}

export type RegionLevel = keyof RegionChain;

const levels: readonly RegionLevel[] = ['province', 'city', 'district', 'village'];

/**
 * The chain with `region` chosen at `level`. A different choice clears every level below it: a
 * city picked under another province is not one of the new province's cities, and the back end
 * refuses such an address only when the registration is sent.
 */
export function chooseRegion(
  chain: RegionChain,
  level: RegionLevel,
  region: AddressAdministrativeEntity,
): RegionChain {
  const next: Record<RegionLevel, AddressAdministrativeEntity> = { ...chain, [level]: region };
  if (chain[level].code === region.code) return next;
  for (const lower of levels.slice(levels.indexOf(level) + 1)) {
    next[lower] = AddressAdministrativeEntity.empty;
  }
  return next;
}
