/*
 * Holds the master skill list in two shapes: the answer as it arrives, where id and name may be
 * missing, and the entity, where fields left out take a default. Data flows one way, from the
 * parsed answer through toMasterSkillsEntity into the entity.
 */
import { listAnswer, type ListAnswer } from '@/models/common/envelope';
import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/** One skill of the back end's master list. */
export class MasterSkillsDataResponse extends defineValue('MasterSkillsDataResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
}) {}

/** GET "api/m/skill". */
export const MasterSkillsResponse = listAnswer('MasterSkillsResponse', MasterSkillsDataResponse);
export type MasterSkillsResponse = ListAnswer<MasterSkillsDataResponse>;

export class MasterSkillsDataEntity extends defineValue('MasterSkillsDataEntity', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
  isSelected: f.bool().withDefault(false),
}) {
  /** No skill chosen. */
  static readonly empty = new MasterSkillsDataEntity();
}

export class MasterSkillsEntity extends defineValue('MasterSkillsEntity', {
  status: f.text().withDefault(''),
  message: f.text().withDefault(''),
  data: f.list(f.value(MasterSkillsDataEntity)).withDefault([]),
}) {}

/**
 * A missing list becomes an empty one, and a row without an id or name gets 0 or "". The answer
 * carries no selection, so isSelected stays at its default, false.
 */
export function toMasterSkillsEntity(answer: MasterSkillsResponse): MasterSkillsEntity {
  return new MasterSkillsEntity({
    status: answer.status ?? '',
    message: answer.message ?? '',
    data: (answer.data ?? []).map(
      (row) => new MasterSkillsDataEntity({ id: row.id ?? 0, name: row.name ?? '' }),
    ),
  });
}
