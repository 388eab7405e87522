/*
 * Table-driven tests of `chooseRegion`, which start from one fully filled chain and replace a
 * single level per case. The names of the resulting chain are compared from province down to
 * village, where '' stands for a cleared level. The last case picks the province already chosen
 * and expects the lower levels to survive.
 */
import { AddressAdministrativeEntity } from '@/models/user/region';
import { chooseRegion, type RegionChain, type RegionLevel } from './regionChain';

/**
 * Builds a new object on each call, so the "same province again" case passes a different instance
 * with code 32 and shows that codes are compared, not references.
 */
const region = (code: number, name: string) => new AddressAdministrativeEntity({ code, name });
const empty = AddressAdministrativeEntity.empty;

const bandung: RegionChain = {
  province: region(32, 'Jawa Barat'),
  city: region(3273, 'Kota Bandung'),
  district: region(327301, 'Sukasari'),
  village: region(3273011001, 'Gegerkalong'),
};

describe('chooseRegion', () => {
  it.each<[string, RegionLevel, AddressAdministrativeEntity, string[]]>([
    [
      'another province clears city, district and village',
      'province',
      region(33, 'Jawa Tengah'),
      ['Jawa Tengah', '', '', ''],
    ],
    [
      'another city clears district and village',
      'city',
      region(3204, 'Kabupaten Bandung'),
      ['Jawa Barat', 'Kabupaten Bandung', '', ''],
    ],
    [
      'another district clears the village',
      'district',
      region(327302, 'Coblong'),
      ['Jawa Barat', 'Kota Bandung', 'Coblong', ''],
    ],
    [
      'another village clears nothing',
      'village',
      region(3273011002, 'Isola'),
      ['Jawa Barat', 'Kota Bandung', 'Sukasari', 'Isola'],
    ],
    [
      'the same province again keeps the levels below',
      'province',
      region(32, 'Jawa Barat'),
      ['Jawa Barat', 'Kota Bandung', 'Sukasari', 'Gegerkalong'],
    ],
  ])('%s', (_case, level, chosen, names) => {
    const next = chooseRegion(bandung, level, chosen);
    expect([next.province, next.city, next.district, next.village].map((r) => r.name)).toEqual(
      names,
    );
    // Clearing runs down to the lowest level, so a case with any '' has also lost its village.
    // `toBe` checks identity: the shared `empty` instance is expected, not merely a region without
    // a name.
    if (names.includes('')) expect(next.village).toBe(empty);
  });
});
