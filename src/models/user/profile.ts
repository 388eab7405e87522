/*
 * Holds the user as the app stores it and the user answer as the server sends it, and maps the
 * second to the first. An answer is read into response classes whose fields may be null;
 * `toProfileEntity` then replaces the nulls with defaults and hands the regions and the
 * subscription to the mappers of their own modules. `UserResponse.toEntity` adds the status and
 * message of the answer around that profile. `ProfileEntity` can be written to JSON and read back,
 * while `UserEntity` is declared without JSON.
 */
import { detailAnswer, type DetailAnswer } from '../common/envelope';
import { UserLoginEnum } from '../enums';
import { tryParseDate } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import {
  AddressAdministrativeEntity,
  CityDataResponseEntity,
  DistrictDataResponseEntity,
  ProvinceResponseEntity,
  VillageDataResponseEntity,
  cityToAdministrativeEntity,
  districtToAdministrativeEntity,
  provinceToAdministrativeEntity,
  villageToAdministrativeEntity,
} from './region';
import { UserSubscribeEntity, UserSubscribeResponse } from './subscription';

/**
 * Gives the one shared empty place, not a new one per call. It serves both as the default of the
 * four region fields and as the fallback in `toProfileEntity`, so the two agree.
 */
const emptyPlace = () => AddressAdministrativeEntity.empty;

/** The signed-in user; stored as JSON under "user". */
export class ProfileEntity extends defineValue('ProfileEntity', {
  isAlumni: f.int().withDefault(0),
  typeLogin: f.int().withDefault(0),
  status: f.int().withDefault(0),
  email: f.text().withDefault(''),
  imageUrl: f.text().withDefault(''),
  fullName: f.text().withDefault(''),
  address: f.text().withDefault(''),
  isVerified: f.bool().withDefault(false),
  about: f.text().withDefault(''),
  birthDate: f.date().optional(),
  placeOfBirth: f.text().withDefault(''),
  gender: f.text().withDefault(''),
  identityCard: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  userLoginEnum: f.enumOf(UserLoginEnum).withDefault(UserLoginEnum.byEmail),
  userSubscribe: f.value(UserSubscribeEntity).withDefault(() => UserSubscribeEntity.empty),
  province: f.value(AddressAdministrativeEntity).withDefault(emptyPlace),
  city: f.value(AddressAdministrativeEntity).withDefault(emptyPlace),
  district: f.value(AddressAdministrativeEntity).withDefault(emptyPlace),
  village: f.value(AddressAdministrativeEntity).withDefault(emptyPlace),
  graduationYear: f.text().withDefault(''),
  memberCardPaths: f.list(f.text()).withDefault([]),
  isRegisteredJobFair: f.bool().withDefault(false),
}) {
  /**
   * Built without arguments, so it holds the declared defaults: `birthDate` is null and `address`
   * is ''. A mapped profile without city and province has the address ', ' instead, so it does not
   * equal this one.
   */
  static readonly empty = new ProfileEntity();
}

/** The whole user answer. */
export class UserEntity extends defineValue(
  'UserEntity',
  {
    message: f.text().withDefault(''),
    status: f.text().withDefault(''),
    profileEntity: f.value(ProfileEntity).withDefault(() => ProfileEntity.empty),
  },
  { json: false },
) {}

/**
 * Every field is optional, so a key the server leaves out reads as null and the mapping decides on
 * the default. Regions can come twice, as flat ids and names such as `provinsi_id` and `provinsi`
 * and as nested rows such as `province`; `toProfileEntity` uses the nested rows.
 */
export class ProfileResponse extends defineValue('ProfileResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  nik: f.text().optional(),
  phoneNumber: f.text().optional().key('phone_number'),
  dateOfBirth: f.text().optional().key('date_of_birth'),
  gender: f.text().optional(),
  address: f.text().optional(),
  provinsiId: f.text().optional().key('provinsi_id'),
  kotaId: f.text().optional().key('kota_id'),
  kecamatanId: f.text().optional().key('kecamatan_id'),
  desaId: f.text().optional().key('desa_id'),
  profilePicture: f.text().optional().key('profile_picture'),
  fotoKtp: f.text().optional().key('foto_ktp'),
  placeOfBirth: f.text().optional().key('place_of_birth'),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
  provinsi: f.text().optional(),
  kota: f.text().optional(),
  kecamatan: f.text().optional(),
  desa: f.text().optional(),
  province: f.value(ProvinceResponseEntity).optional(),
  city: f.value(CityDataResponseEntity).optional(),
  district: f.value(DistrictDataResponseEntity).optional(),
  village: f.value(VillageDataResponseEntity).optional(),
  userSubscribe: f.value(UserSubscribeResponse).optional().key('is_subscribe'),
}) {}

/** The "data" of the user answer. */
export class UserDataResponse extends defineValue('UserDataResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
  email: f.text().optional(),
  emailVerifiedAt: f.text().optional().key('email_verified_at'),
  isAlumni: f.int().optional().key('is_alumni'),
  typeLogin: f.int().optional().key('type_login'),
  status: f.int().optional(),
  deletedAt: f.text().optional().key('deleted_at'),
  profileResponse: f.value(ProfileResponse).optional().key('profiles'),
  isRegisteredJobFair: f.bool().optional().key('isRegisteredJobFair'),
}) {
  /**
   * The answer never carries the sign-in method or the saved member-card images: the profile
   * repository carries those over from the stored user.
   */
  toProfileEntity(): ProfileEntity {
    // Null when the answer has no "profiles". The optional chaining below then leads each profile
    // field to its default, while email, name and the other top-level values still come through.
    const profile = this.profileResponse;
    // These names go into the address as sent, not capitalised: a city 'KOTA METRO' without a
    // province gives 'KOTA METRO, ', while `city.name` becomes 'Kota Metro'. With neither name the
    // address is ', '.
    const cityName = profile?.city?.name ?? '';
    const provinceName = profile?.province?.name ?? '';
    // Bad dates are treated in two ways here. A birth date that does not fit yyyy-MM-dd becomes
    // null, but a membership date that is not a server timestamp makes `userSubscribe.toEntity()`
    // throw, and then no profile is built. `isVerified`, `about` and `graduationYear` have no
    // source in the answer and get fixed values.
    return new ProfileEntity({
      isAlumni: this.isAlumni ?? 0,
      typeLogin: this.typeLogin ?? 0,
      status: this.status ?? 0,
      email: this.email ?? '',
      imageUrl: profile?.profilePicture ?? '',
      fullName: this.name ?? '',
      address: `${cityName}, ${provinceName}`,
      isVerified: false,
      about: '',
      birthDate: tryParseDate(profile?.dateOfBirth ?? '', 'yyyy-MM-dd') ?? null,
      placeOfBirth: profile?.placeOfBirth ?? '',
      gender: profile?.gender ?? '',
      identityCard: profile?.fotoKtp ?? '',
      phoneNumber: profile?.phoneNumber ?? '',
      userLoginEnum: UserLoginEnum.byEmail,
      userSubscribe: profile?.userSubscribe?.toEntity() ?? UserSubscribeEntity.empty,
      province: profile?.province ? provinceToAdministrativeEntity(profile.province) : emptyPlace(),
      city: profile?.city ? cityToAdministrativeEntity(profile.city) : emptyPlace(),
      district: profile?.district ? districtToAdministrativeEntity(profile.district) : emptyPlace(),
      village: profile?.village ? villageToAdministrativeEntity(profile.village) : emptyPlace(),
      graduationYear: '',
      memberCardPaths: [],
      isRegisteredJobFair: this.isRegisteredJobFair ?? false,
    });
  }
}

/** GET "api/user". */
export const UserResponse = Object.freeze({
  ...detailAnswer('UserResponse', UserDataResponse),
  // Missing data gives the shared empty profile without running the mapping, so `address` is '' in
  // that case. A missing status or message becomes ''.
  toEntity(answer: UserResponse): UserEntity {
    return new UserEntity({
      message: answer.message ?? '',
      status: answer.status ?? '',
      profileEntity: answer.data?.toProfileEntity() ?? ProfileEntity.empty,
    });
  },
});
/**
 * Shares its name with the constant above: in a type position, as in the parameter of `toEntity`,
 * the name means the answer, and in an expression it means the reader.
 */
export type UserResponse = DetailAnswer<UserDataResponse>;

/** The user answer as the screens use it. */
export function toUserEntity(answer: UserResponse): UserEntity {
  // Delegates, so the rules for missing data stay in one place.
  return UserResponse.toEntity(answer);
}

/**
 * Function form of the method, with the same results and the same failures, including the throw on
 * a bad membership date.
 */
export function toProfileEntity(data: UserDataResponse): ProfileEntity {
  return data.toProfileEntity();
}
