/*
 * Checks how user, region and package answers become entities, and how a stored user survives
 * being written to JSON and read back. The helper `user` puts the given profile JSON into a fixed
 * answer and runs it through `fromJson` and `toProfileEntity`, so the user cases state the profile
 * part alone. Region and package rows skip that path: they are read by their own `fromJson` and
 * mapped directly.
 */
import { ModelReadError } from '../value/ModelReadError';
import { ProfileEntity, UserResponse, UserDataResponse } from './profile';
import {
  AddressAdministrativeEntity,
  CityDataResponseEntity,
  VillageDataResponseEntity,
  cityToAdministrativeEntity,
  provinceToAdministrativeEntity,
  villageToAdministrativeEntity,
  ProvinceResponseEntity,
} from './region';
import { SubscribeMembershipDataResponse, UserSubscribeEntity } from './subscription';

/**
 * Null for `profiles` stands for a user who has no profile yet still has an id, name and email.
 */
const user = (profiles: Record<string, unknown> | null) =>
  UserDataResponse.fromJson({ id: 1, name: 'Ani', email: 'a@b.c', profiles }).toProfileEntity();

describe('user answer mapping', () => {
  it('gives the empty profile for an answer without data', () => {
    const entity = UserResponse.toEntity(UserResponse.fromJson({ status: 'ok' }));
    // This also shows that no mapping takes place without data: a mapped profile would have the
    // address ', ', while the empty one has ''.
    expect(entity.profileEntity.equals(ProfileEntity.empty)).toBe(true);
    expect([entity.status, entity.message]).toEqual(['ok', '']);
  });

  it.each([
    ['neither city nor province', {}, ', '],
    ['a city without a province', { city: { name: 'KOTA METRO' } }, 'KOTA METRO, '],
    ['both', { city: { name: 'Metro' }, province: { name: 'LAMPUNG' } }, 'Metro, LAMPUNG'],
  ])('builds the address from %s', (_case, profiles, address) => {
    // The separator stays when a name is missing, and the names keep the case they were sent in,
    // unlike the names of the region entities.
    expect(user(profiles).address).toBe(address);
  });

  it('reads the birth date only in the form yyyy-MM-dd', () => {
    expect(user({ date_of_birth: '2000-05-17' }).birthDate).toEqual(new Date(2000, 4, 17));
    // A time after the day is more than the pattern takes, so the date is dropped as a whole and
    // not cut down to its day.
    expect(user({ date_of_birth: '2000-05-17 00:00:00' }).birthDate).toBeNull();
    expect(user(null).birthDate).toBeNull();
  });

  it('fills the fixed values and maps regions and subscription', () => {
    const entity = user({
      profile_picture: 'p.jpg',
      province: { code: 18, name: 'LAMPUNG' },
      is_subscribe: { id: 2, status: true, membership: { id: 3, type: 'Gold' } },
    });
    expect(entity.userLoginEnum).toBe('byEmail');
    expect(entity.memberCardPaths).toEqual([]);
    expect(entity.imageUrl).toBe('p.jpg');
    // 'LAMPUNG' becomes 'Lampung' in the region mapping, while the address would still show the
    // name as sent.
    expect(entity.province.name).toBe('Lampung');
    expect(entity.city.equals(AddressAdministrativeEntity.empty)).toBe(true);
    expect(entity.userSubscribe.status).toBe(true);
    expect(entity.userSubscribe.membership.type).toBe('Gold');
  });

  it('maps a missing subscription to the empty one', () => {
    expect(user({}).userSubscribe.equals(UserSubscribeEntity.empty)).toBe(true);
  });
});

describe('stored user', () => {
  it('reads back equal, with the sign-in method and card paths', () => {
    // Both values differ from what the mapping sets (`byEmail` and an empty list), so a field lost
    // in writing or reading would break the equality below.
    const stored = user({
      date_of_birth: '2000-05-17',
      province: { code: 1, name: 'aceh' },
    }).copyWith({
      userLoginEnum: 'byGoogle',
      memberCardPaths: ['/docs/front.png', '/docs/back.png'],
    });
    const text = JSON.stringify(stored);
    const back = ProfileEntity.fromJson(JSON.parse(text));
    expect(back.equals(stored)).toBe(true);
    expect(back.hashCode).toBe(stored.hashCode);
    // Equality alone would hold for any format the writer and reader agree on, so the stored form
    // is checked too: the enum as its name, the region as a nested object.
    expect(JSON.parse(text)).toMatchObject({
      userLoginEnum: 'byGoogle',
      province: { code: 1, name: 'Aceh' },
    });
  });

  it('keeps the nested entity itself in the written map', () => {
    const stored = ProfileEntity.empty;
    // `toBe` compares identity: `toJson` is shallow and leaves nested entities unconverted.
    expect(stored.toJson()['province']).toBe(stored.province);
  });

  it('reads missing keys as the defaults', () => {
    expect(ProfileEntity.fromJson({}).equals(ProfileEntity.empty)).toBe(true);
  });

  it.each([
    ['an unknown sign-in method', { userLoginEnum: 'byPhone' }],
    ['a birth date that is not ISO 8601', { birthDate: '17/05/2000' }],
  ])('fails on %s', (_case, json) => {
    // A missing key gets its default, but a present value that cannot be read fails the whole
    // user.
    expect(() => ProfileEntity.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('region rows', () => {
  it('capitalise names and read parent codes leniently', () => {
    const city = cityToAdministrativeEntity(
      CityDataResponseEntity.fromJson({
        code: 1871,
        province_code: '18',
        name: 'KOTA  BANDAR LAMPUNG',
      }),
    );
    // The double space survives capitalising, and the parent code arrives as the text '18' but is
    // held as a number.
    expect([city.code, city.parentCode, city.name]).toEqual([1871, 18, 'Kota  Bandar Lampung']);
    const odd = cityToAdministrativeEntity(
      CityDataResponseEntity.fromJson({ province_code: '18a' }),
    );
    // '18a' gives 0 and not 18: a code with other characters in it is not read in part.
    expect(odd.parentCode).toBe(0);
  });

  it('carry the postal code of villages only', () => {
    const village = villageToAdministrativeEntity(
      VillageDataResponseEntity.fromJson({ code: 5, district_code: '4', postal_code: '35141' }),
    );
    expect([village.parentCode, village.postalCode]).toEqual([4, '35141']);
    const province = provinceToAdministrativeEntity(ProvinceResponseEntity.fromJson({ code: 18 }));
    expect([province.parentCode, province.postalCode, province.isSelected]).toEqual([0, '', false]);
  });
});

describe('membership packages', () => {
  it('parse present dates as server timestamps and keep absent ones absent', () => {
    const entity = SubscribeMembershipDataResponse.fromJson({
      id: 1,
      start_date: '2024-01-01T00:00:00.000000Z',
      price: 150000,
    }).toEntity();
    // The expected date is built from local parts although the text ends in Z, so the clock
    // reading is kept and not shifted by the zone.
    expect(entity.startDate).toEqual(new Date(2024, 0, 1));
    expect(entity.endDate).toBeNull();
    expect([entity.isSelected, entity.status, entity.type]).toEqual([false, false, '']);
  });

  it('throw on a present date that is not a timestamp', () => {
    const row = SubscribeMembershipDataResponse.fromJson({ created_at: '2024-01-01' });
    // Reading the row succeeds because it holds dates as plain text; the failure belongs to
    // `toEntity`, so just that call is wrapped.
    expect(() => row.toEntity()).toThrow();
  });
});
