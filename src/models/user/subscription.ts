/*
 * Describes membership packages and the user's subscription, both as sent and as used. Responses
 * keep nulls and hold dates as text; their `toEntity` methods fill in defaults and parse the
 * dates. A subscription maps its nested package through the same method as the package list does,
 * so one rule for dates covers both. A date that cannot be parsed throws and stops the whole
 * conversion, be it of a package, a subscription or a list.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { parseServerDateTime } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** One membership package. */
export class SubscribeMembershipDataEntity extends defineValue('SubscribeMembershipDataEntity', {
  id: f.int().withDefault(0),
  type: f.text().withDefault(''),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  quotaTest: f.int().withDefault(0),
  price: f.int().withDefault(0),
  status: f.bool().withDefault(false),
  createdAt: f.date().optional(),
  updatedAt: f.date().optional(),
  deletedAt: f.date().optional(),
  isSelected: f.bool().withDefault(false),
  description: f.text().withDefault(''),
}) {
  /**
   * Has null in all five dates, since they are optional and have no default.
   */
  static readonly empty = new SubscribeMembershipDataEntity();
}

/** The user's subscription. */
export class UserSubscribeEntity extends defineValue('UserSubscribeEntity', {
  id: f.int().withDefault(0),
  userId: f.int().withDefault(0),
  membershipId: f.int().withDefault(0),
  status: f.bool().withDefault(false),
  quota: f.int().withDefault(0),
  membership: f
    .value(SubscribeMembershipDataEntity)
    .withDefault(() => SubscribeMembershipDataEntity.empty),
  remainingQuota: f.int().withDefault(0),
}) {
  /**
   * Creating this instance takes the default of `membership`, which reads
   * `SubscribeMembershipDataEntity.empty`, so that class has to stand above this one. Because of
   * that default, `membership.type` can be read without a null check.
   */
  static readonly empty = new UserSubscribeEntity();
}

/** Also the row of the package list answer. Date texts are server timestamps. */
export class SubscribeMembershipDataResponse extends defineValue(
  'SubscribeMembershipDataResponse',
  {
    id: f.int().optional(),
    type: f.text().optional(),
    startDate: f.text().optional().key('start_date'),
    endDate: f.text().optional().key('end_date'),
    quotaTest: f.int().optional().key('quota_test'),
    price: f.int().optional(),
    status: f.bool().optional(),
    description: f.text().optional(),
    createdAt: f.text().optional().key('created_at'),
    updatedAt: f.text().optional().key('updated_at'),
    deletedAt: f.text().optional().key('deleted_at'),
  },
) {
  /** Throws when a present date is not a server timestamp. */
  toEntity(): SubscribeMembershipDataEntity {
    // An absent date stays null, but any text that is present must parse: '2024-01-01' throws,
    // '2024-01-01T00:00:00.000000Z' gives local midnight of that day.
    const timestamp = (text: string | null) => (text === null ? null : parseServerDateTime(text));
    // One bad date among the five fails the package, even if it is just `updated_at`. `isSelected`
    // is not part of the row and starts as false.
    return new SubscribeMembershipDataEntity({
      id: this.id ?? 0,
      type: this.type ?? '',
      startDate: timestamp(this.startDate),
      endDate: timestamp(this.endDate),
      quotaTest: this.quotaTest ?? 0,
      price: this.price ?? 0,
      status: this.status ?? false,
      createdAt: timestamp(this.createdAt),
      updatedAt: timestamp(this.updatedAt),
      deletedAt: timestamp(this.deletedAt),
      isSelected: false,
      description: this.description ?? '',
    });
  }
}

/**
 * `membership` has the same row class as the package list, so it is null when absent and holds its
 * dates as unparsed text until `toEntity` runs.
 */
export class UserSubscribeResponse extends defineValue('UserSubscribeResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  membershipId: f.int().optional().key('membership_id'),
  status: f.bool().optional(),
  quota: f.int().optional(),
  remainingQuota: f.int().optional().key('remaining_quota'),
  membership: f.value(SubscribeMembershipDataResponse).optional(),
}) {
  /**
   * A missing membership becomes the empty package, not null. A bad date in a present one throws
   * through this method to its caller, such as the mapping of the user.
   */
  toEntity(): UserSubscribeEntity {
    return new UserSubscribeEntity({
      id: this.id ?? 0,
      userId: this.userId ?? 0,
      membershipId: this.membershipId ?? 0,
      status: this.status ?? false,
      quota: this.quota ?? 0,
      membership: this.membership?.toEntity() ?? SubscribeMembershipDataEntity.empty,
      remainingQuota: this.remainingQuota ?? 0,
    });
  }
}

/** GET "api/list-membership". */
export const SubscribeMembershipResponse = listAnswer(
  'SubscribeMembershipResponse',
  SubscribeMembershipDataResponse,
);
/**
 * The type of the answer that the reader of the same name returns; `data` is still a list of rows
 * with text dates.
 */
export type SubscribeMembershipResponse = ListAnswer<SubscribeMembershipDataResponse>;

/** The package list with the user's selection. */
export class SubscribeMembershipEntity extends defineValue('SubscribeMembershipEntity', {
  data: f.list(f.value(SubscribeMembershipDataEntity)).withDefault([]),
  status: f.text().withDefault(''),
  message: f.text().withDefault(''),
}) {
  /**
   * An empty list with '' for status and message, equal to what an answer with all three missing
   * maps to.
   */
  static readonly empty = new SubscribeMembershipEntity();
}

/** Throws when a package carries a date that is not a server timestamp. */
export function toSubscribeMembershipEntity(
  answer: SubscribeMembershipResponse,
): SubscribeMembershipEntity {
  // Packages keep the order of the answer, and missing data gives an empty list. A single row that
  // throws fails the whole list; it is not skipped.
  return new SubscribeMembershipEntity({
    data: (answer.data ?? []).map((row) => row.toEntity()),
    status: answer.status ?? '',
    message: answer.message ?? '',
  });
}
