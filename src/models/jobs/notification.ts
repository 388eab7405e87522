/*
 * Reads the notification list answer and turns it into entities that need no null checks except
 * for their dates. `NotificationResponse` takes in the JSON and keeps absent fields as null; its
 * `toEntity` then converts row by row, filling in defaults and parsing the two date texts.
 */
import { tryParseServerDateTime } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** One message of the notification list; `isEmpty` marks the placeholder that stands for an empty answer. */
export class NotificationDataEntity extends defineValue(
  'NotificationDataEntity',
  {
    id: f.text().withDefault(''),
    userId: f.int().withDefault(0),
    message: f.text().withDefault(''),
    isRead: f.bool().withDefault(false),
    createdAt: f.date().optional(),
    updatedAt: f.date().optional(),
    title: f.text().withDefault(''),
    isEmpty: f.bool().withDefault(false),
  },
  { json: false },
) {
  /**
   * Only `isEmpty` tells this from an item sent as `{}`, which converts to the same defaults with
   * `isEmpty` false.
   */
  static readonly placeholder = new NotificationDataEntity({ isEmpty: true });
}

export class NotificationEntity extends defineValue(
  'NotificationEntity',
  {
    message: f.text().withDefault(''),
    status: f.text().withDefault(''),
    data: f.list(f.value(NotificationDataEntity)).withDefault([]),
  },
  { json: false },
) {}

/**
 * Dates stay text at this stage, so a malformed one passes `fromJson`; a wrong type, such as a
 * number `id`, still makes it throw.
 */
export class NotificationDataResponse extends defineValue('NotificationDataResponse', {
  id: f.text().optional(),
  userId: f.int().optional().key('user_id'),
  message: f.text().optional(),
  isRead: f.bool().optional().key('is_read'),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
  title: f.text().optional(),
}) {
  /** A date that cannot be read is left out, so one bad item does not cost the user the list. */
  toEntity(): NotificationDataEntity {
    return new NotificationDataEntity({
      id: this.id ?? '',
      userId: this.userId ?? 0,
      message: this.message ?? '',
      isRead: this.isRead ?? false,
      createdAt: tryParseServerDateTime(this.createdAt),
      updatedAt: tryParseServerDateTime(this.updatedAt),
      title: this.title ?? '',
    });
  }
}

/** GET "api/list-notification". */
export class NotificationResponse extends defineValue('NotificationResponse', {
  status: f.text().optional(),
  message: f.text().optional(),
  data: f.list(f.value(NotificationDataResponse)).optional(),
}) {
  /**
   * An answer of `{}` gives empty texts and an empty list; the placeholder is not added here.
   */
  toEntity(): NotificationEntity {
    return new NotificationEntity({
      message: this.message ?? '',
      status: this.status ?? '',
      data: (this.data ?? []).map((item) => item.toEntity()),
    });
  }
}
