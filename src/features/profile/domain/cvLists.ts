import { listAnswer, type ListAnswer } from '@/models/common/envelope';
import { expectJsonObject } from '@/models/value/ModelReadError';
import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import type { JsonValue } from '@/models/value/valueLike';

type JsonRow = { readonly [key: string]: JsonValue };

/** Rows of the CV lists are kept as the back end sent them until their own models exist. */
const jsonRow = Object.freeze({
  className: 'JsonRow',
  fromJson: (json: unknown, path = ''): JsonRow => expectJsonObject(json, path) as JsonRow,
});

export const EducationResponse = listAnswer('EducationResponse', jsonRow);
export type EducationResponse = ListAnswer<JsonRow>;
export const ResumeResponse = listAnswer('ResumeResponse', jsonRow);
export type ResumeResponse = ListAnswer<JsonRow>;
export const ExperienceResponse = listAnswer('ExperienceResponse', jsonRow);
export type ExperienceResponse = ListAnswer<JsonRow>;
export const SkillResponse = listAnswer('SkillResponse', jsonRow);
export type SkillResponse = ListAnswer<JsonRow>;
export const LanguageResponse = listAnswer('LanguageResponse', jsonRow);
export type LanguageResponse = ListAnswer<JsonRow>;

const cvListFields = {
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
  data: f.list(f.json()).withDefault([]),
};

export class EducationEntity extends defineValue('EducationEntity', cvListFields) {}
export class ResumeEntity extends defineValue('ResumeEntity', cvListFields) {}
export class ExperienceEntity extends defineValue('ExperienceEntity', cvListFields) {}
export class SkillEntity extends defineValue('SkillEntity', cvListFields) {}
export class LanguageEntity extends defineValue('LanguageEntity', cvListFields) {}

function fieldsOf(answer: ListAnswer<JsonRow>) {
  return {
    message: answer.message ?? '',
    status: answer.status ?? '',
    data: [...(answer.data ?? [])],
  };
}

export function toEducationEntity(answer: EducationResponse): EducationEntity {
  return new EducationEntity(fieldsOf(answer));
}

export function toResumeEntity(answer: ResumeResponse): ResumeEntity {
  return new ResumeEntity(fieldsOf(answer));
}

export function toExperienceEntity(answer: ExperienceResponse): ExperienceEntity {
  return new ExperienceEntity(fieldsOf(answer));
}

export function toSkillEntity(answer: SkillResponse): SkillEntity {
  return new SkillEntity(fieldsOf(answer));
}

export function toLanguageEntity(answer: LanguageResponse): LanguageEntity {
  return new LanguageEntity(fieldsOf(answer));
}
