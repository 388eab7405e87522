/*
 * Converts the job category answer into entities with defaults in place of nulls. The envelope
 * function maps the rows, and each row parses its own three timestamps, where an unreadable one
 * becomes null and does not fail the list.
 */
import { tryParseDate } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import type { ListAnswer } from '../common/envelope';

/**
 * The quoted T and Z are literal characters, so "2024-01-01T10:00:00Z" matches and a fraction
 * before the Z does not. As plain text the Z sets no zone: the result is 10 o'clock local time.
 */
const CATEGORY_TIMESTAMP = "yyyy-MM-dd'T'HH:mm:ss'Z'";

export class JobCategoryItemEntity extends defineValue(
  'JobCategoryItemEntity',
  {
    id: f.int().withDefault(0),
    parentId: f.int().withDefault(0),
    name: f.text().withDefault(''),
    description: f.text().withDefault(''),
    createdAt: f.date().optional(),
    updatedAt: f.date().optional(),
    deletedAt: f.date().optional(),
    icon: f.text().withDefault(''),
    iconUrl: f.text().withDefault(''),
  },
  { json: false },
) {}

export class JobCategoryItemResponse extends defineValue('JobCategoryItemResponse', {
  id: f.int().optional(),
  parentId: f.int().optional().key('parent_id'),
  name: f.text().optional(),
  description: f.text().optional(),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
  deletedAt: f.text().optional().key('deleted_at'),
  icon: f.text().optional(),
  iconUrl: f.text().optional().key('icon_url'),
}) {
  toEntity(): JobCategoryItemEntity {
    // Missing and malformed texts both end as null, so a null deletedAt does not prove that the
    // answer had no deleted_at.
    const timestamp = (text: string | null) => tryParseDate(text ?? '', CATEGORY_TIMESTAMP) ?? null;
    return new JobCategoryItemEntity({
      id: this.id ?? 0,
      parentId: this.parentId ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      createdAt: timestamp(this.createdAt),
      updatedAt: timestamp(this.updatedAt),
      deletedAt: timestamp(this.deletedAt),
      icon: this.icon ?? '',
      iconUrl: this.iconUrl ?? '',
    });
  }
}

export class JobCategoryEntity extends defineValue(
  'JobCategoryEntity',
  {
    data: f.list(f.value(JobCategoryItemEntity)).withDefault([]),
    message: f.text().withDefault(''),
    status: f.text().withDefault(''),
  },
  { json: false },
) {
  /**
   * Holds no rows and empty texts, the same content that an answer without any keys maps to.
   */
  static readonly empty = new JobCategoryEntity();
}

export function toJobCategoryEntity(
  answer: ListAnswer<JobCategoryItemResponse>,
): JobCategoryEntity {
  // A null data becomes an empty list, so callers can loop over it without a check.
  return new JobCategoryEntity({
    data: (answer.data ?? []).map((item) => item.toEntity()),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}
