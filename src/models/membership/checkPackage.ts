/*
 * Models the package check in two layers: responses that mirror the JSON and may hold null, and
 * entities with a default for each field. The package record converts itself with `toEntity` and
 * hands its nested membership to that type's own `toEntity`.
 */
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** The package of a membership check. */
export class MembershipEntity extends defineValue('MembershipEntity', {
  id: f.int().withDefault(0),
  type: f.text().withDefault(''),
  description: f.text().withDefault(''),
  quotaTest: f.int().withDefault(0),
  price: f.int().withDefault(0),
  status: f.bool().withDefault(false),
}) {
  /**
   * Has to exist before `CheckMembershipPackageDataEntity.empty`, which is built while the module
   * loads and has this value as its membership default.
   */
  static readonly empty = new MembershipEntity();
}

/** The user's package as the membership check reports it; `status` true means it may be used. */
export class CheckMembershipPackageDataEntity extends defineValue(
  'CheckMembershipPackageDataEntity',
  {
    id: f.int().withDefault(0),
    userId: f.int().withDefault(0),
    membershipId: f.int().withDefault(0),
    status: f.bool().withDefault(false),
    quota: f.int().withDefault(0),
    createdAt: f.text().withDefault(''),
    updatedAt: f.text().withDefault(''),
    membership: f.value(MembershipEntity).withDefault(() => MembershipEntity.empty),
  },
) {
  /**
   * Stands for having no package: `status` is false and `quota` 0, so code that tests `status`
   * sees nothing usable.
   */
  static readonly empty = new CheckMembershipPackageDataEntity();
}

export class CheckMembershipPackageEntity extends defineValue('CheckMembershipPackageEntity', {
  status: f.text().withDefault(''),
  message: f.text().withDefault(''),
  data: f
    .value(CheckMembershipPackageDataEntity)
    .withDefault(() => CheckMembershipPackageDataEntity.empty),
}) {}

/**
 * `price` is declared as a whole number here, while the membership inside the transaction history
 * declares a double.
 */
export class MembershipResponse extends defineValue('MembershipResponse', {
  id: f.int().optional(),
  type: f.text().optional(),
  description: f.text().optional(),
  quotaTest: f.int().optional().key('quota_test'),
  price: f.int().optional(),
  status: f.bool().optional(),
}) {
  /**
   * A price that was not sent and a price of 0 give the same entity, so code that must tell them
   * apart has to look at the response.
   */
  toEntity(): MembershipEntity {
    return new MembershipEntity({
      id: this.id ?? 0,
      type: this.type ?? '',
      description: this.description ?? '',
      quotaTest: this.quotaTest ?? 0,
      price: this.price ?? 0,
      status: this.status ?? false,
    });
  }
}

export class CheckMembershipPackageDataResponse extends defineValue(
  'CheckMembershipPackageDataResponse',
  {
    id: f.int().optional(),
    userId: f.int().optional().key('user_id'),
    membershipId: f.int().optional().key('membership_id'),
    status: f.bool().optional(),
    quota: f.int().optional(),
    createdAt: f.text().optional().key('created_at'),
    updatedAt: f.text().optional().key('updated_at'),
    membership: f.value(MembershipResponse).optional(),
  },
) {
  /**
   * The times are carried over as unparsed text. For example, `{ id: 5, status: true }` gives a
   * usable package with quota 0 and the shared empty membership.
   */
  toEntity(): CheckMembershipPackageDataEntity {
    return new CheckMembershipPackageDataEntity({
      id: this.id ?? 0,
      userId: this.userId ?? 0,
      membershipId: this.membershipId ?? 0,
      status: this.status ?? false,
      quota: this.quota ?? 0,
      createdAt: this.createdAt ?? '',
      updatedAt: this.updatedAt ?? '',
      membership: this.membership?.toEntity() ?? MembershipEntity.empty,
    });
  }
}

/** GET "api/check-package-membership". */
export class CheckMembershipPackageResponse extends defineValue('CheckMembershipPackageResponse', {
  status: f.text().optional(),
  message: f.text().optional(),
  data: f.value(CheckMembershipPackageDataResponse).optional(),
}) {}
