import { DatePatterns } from '@/core/device/datePatterns';
import { listAnswer, type ListAnswer } from '@/models/common/envelope';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { writeLongDate } from '@/models/support/dateText';
import { tryParseDate } from '@/models/support/parsing';
import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class ResumeDataResponse extends defineValue('ResumeDataResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  /** Address of the PDF. */
  file: f.text().optional(),
  fileName: f.text().optional().key('file_name'),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
}) {}

/** The master skill a skill row belongs to. */
export class SkillItemResponse extends defineValue('SkillItemResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
}) {}

/** A skill row; a language row has the same shape. */
export class SkillDataResponse extends defineValue('SkillDataResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  name: f.text().optional(),
  skillId: f.int().optional().key('skill_id'),
  proficiencyLevel: f.text().optional().key('proficiency_level'),
  skill: f.value(SkillItemResponse).optional(),
}) {}

/** Dates travel as "yyyy-MM-dd". */
export class ExperienceDataResponse extends defineValue('ExperienceDataResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  companyName: f.text().optional().key('company_name'),
  position: f.text().optional(),
  address: f.text().optional(),
  startDate: f.text().optional().key('start_date'),
  endDate: f.text().optional().key('end_date'),
  description: f.text().optional(),
}) {}

export class EducationDataResponse extends defineValue('EducationDataResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  institutionName: f.text().optional().key('institution_name'),
  degree: f.text().optional(),
  fieldOfStudy: f.text().optional().key('field_of_study'),
  startYear: f.int().optional().key('start_year'),
  endYear: f.int().optional().key('end_year'),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
}) {}

/** GET "api/list-resume". */
export const ResumeResponse = listAnswer('ResumeResponse', ResumeDataResponse);
export type ResumeResponse = ListAnswer<ResumeDataResponse>;
/** GET "api/list-language". */
export const LanguageResponse = listAnswer('LanguageResponse', SkillDataResponse);
export type LanguageResponse = ListAnswer<SkillDataResponse>;
/** GET "api/list-skill". */
export const SkillResponse = listAnswer('SkillResponse', SkillDataResponse);
export type SkillResponse = ListAnswer<SkillDataResponse>;
/** GET "api/list-experience". */
export const ExperienceResponse = listAnswer('ExperienceResponse', ExperienceDataResponse);
export type ExperienceResponse = ListAnswer<ExperienceDataResponse>;
/** GET "api/list-education". */
export const EducationResponse = listAnswer('EducationResponse', EducationDataResponse);
export type EducationResponse = ListAnswer<EducationDataResponse>;

// The field order is the key order of each entry in the key store.
const message = () => f.text().withDefault('');
const status = () => f.text().withDefault('');

export class ResumeEntity extends defineValue('ResumeEntity', {
  message: message(),
  status: status(),
  data: f.list(f.value(JobApplyChooseResumeEntity)).withDefault([]),
}) {}

export class LanguageEntity extends defineValue('LanguageEntity', {
  message: message(),
  status: status(),
  data: f.list(f.value(JobApplySkillsEntity)).withDefault([]),
}) {}

export class SkillEntity extends defineValue('SkillEntity', {
  data: f.list(f.value(JobApplySkillsEntity)).withDefault([]),
  message: message(),
  status: status(),
}) {}

export class ExperienceEntity extends defineValue('ExperienceEntity', {
  data: f.list(f.value(JobApplyEntity)).withDefault([]),
  message: message(),
  status: status(),
}) {}

export class EducationEntity extends defineValue('EducationEntity', {
  message: message(),
  status: status(),
  data: f.list(f.value(JobApplyEntity)).withDefault([]),
}) {}

/** What a state holder shows in place of an empty resume list. */
export const resumePlaceholderRow = new JobApplyChooseResumeEntity({ isEmpty: true });
/** What a state holder shows in place of an empty skill or language list. */
export const skillPlaceholderRow = new JobApplySkillsEntity({ isEmpty: true });
/** What a state holder shows in place of an empty education or experience list. */
export const historyPlaceholderRow = new JobApplyEntity({ isEmpty: true });

const idText = (id: number | null) => String(id ?? 0);

export function toResumeRow(row: ResumeDataResponse): JobApplyChooseResumeEntity {
  return new JobApplyChooseResumeEntity({
    id: idText(row.id),
    fileName: row.fileName ?? '',
    pdfUrl: row.file ?? '',
  });
}

/**
 * `image` carries the id of the row's master skill, so that saving an unchanged skill row sends
 * the master skill it already has.
 */
export function toSkillRow(row: SkillDataResponse): JobApplySkillsEntity {
  const masterSkillId = row.skillId ?? row.skill?.id ?? null;
  return new JobApplySkillsEntity({
    id: idText(row.id),
    image: masterSkillId === null ? '' : String(masterSkillId),
    name: row.name ?? '',
    skills: row.skill?.name ?? '',
    value: row.proficiencyLevel ?? '',
  });
}

/**
 * Years and whole months from the start to the end; an open end counts as today, as the period
 * text shows it. Without a start there is no duration to tell.
 */
function experienceDuration(start: Date | undefined, end: Date | undefined) {
  if (start === undefined) return { years: '', months: '' };
  const until = end ?? new Date();
  const months =
    12 * (until.getFullYear() - start.getFullYear()) + (until.getMonth() - start.getMonth());
  const years = Math.trunc(months / 12);
  return { years: String(years), months: String(months - 12 * years) };
}

export function toExperienceRow(row: ExperienceDataResponse): JobApplyEntity {
  const start = tryParseDate(row.startDate ?? '', DatePatterns.apiDate);
  const end = tryParseDate(row.endDate ?? '', DatePatterns.apiDate);
  // Written without the date library, which would otherwise join the first download.
  const period = (date: Date | undefined) => writeLongDate(date ?? new Date(), 'id');
  const duration = experienceDuration(start, end);
  return new JobApplyEntity({
    id: idText(row.id),
    title: row.position ?? '',
    subTitle: row.companyName ?? '',
    rangeYear: `${period(start)} - ${period(end)}`,
    yearsExperience: duration.years,
    monthExperience: duration.months,
    address: row.address ?? '',
    description: row.description ?? '',
    startDate: start ?? null,
    endDate: end ?? null,
  });
}

/** 1 January 00:00 local time; `new Date(year, ...)` would read years below 100 as 19xx. */
export function firstOfJanuary(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  return date;
}

export function toEducationRow(row: EducationDataResponse): JobApplyEntity {
  const start = row.startYear ?? 0;
  const end = row.endYear ?? 0;
  return new JobApplyEntity({
    id: idText(row.id),
    title: row.institutionName ?? '',
    subTitle: row.degree ?? '',
    fieldOfStudy: row.fieldOfStudy ?? '',
    rangeYear: `${start} - ${end}`,
    yearsExperience: String(end - start),
    startDate: firstOfJanuary(start),
    endDate: firstOfJanuary(end),
  });
}

function listFields<R, E>(answer: ListAnswer<R>, toRow: (row: R) => E) {
  return {
    message: answer.message ?? '',
    status: answer.status ?? '',
    data: (answer.data ?? []).map(toRow),
  };
}

export function toResumeEntity(answer: ResumeResponse): ResumeEntity {
  return new ResumeEntity(listFields(answer, toResumeRow));
}

export function toLanguageEntity(answer: LanguageResponse): LanguageEntity {
  return new LanguageEntity(listFields(answer, toSkillRow));
}

export function toSkillEntity(answer: SkillResponse): SkillEntity {
  return new SkillEntity(listFields(answer, toSkillRow));
}

export function toExperienceEntity(answer: ExperienceResponse): ExperienceEntity {
  return new ExperienceEntity(listFields(answer, toExperienceRow));
}

export function toEducationEntity(answer: EducationResponse): EducationEntity {
  return new EducationEntity(listFields(answer, toEducationRow));
}
