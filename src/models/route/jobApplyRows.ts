/*
 * Carries education, experience and skill rows through a route as flat maps of texts. Standalone
 * functions write the maps and a static method on each row class reads them back, so both sides
 * must use the same snake_case keys. Reading goes through `queryText`, which turns a missing key
 * into the empty text, the same as the default of the text fields. Dates travel as day texts
 * without a time, and flags as "true" or "false". The deletion flags stay behind and come back as
 * their defaults.
 */
import { writeLocalDate } from '../support/dateText';
import { tryParseDate } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { queryText, type QueryMap } from './queryText';

/**
 * Must stay the form that `writeLocalDate` produces, because the writer below does not use this
 * constant.
 */
const ROUTE_DATE = 'yyyy-MM-dd';

/** One uploaded resume of the profile and of the job apply flow. */
export class JobApplyChooseResumeEntity extends defineValue('JobApplyChooseResumeEntity', {
  id: f.text().withDefault(''),
  /** The resume chosen for an application. */
  isSelected: f.bool().withDefault(false),
  fileName: f.text().withDefault(''),
  pdfUrl: f.text().withDefault(''),
  isEmpty: f.bool().withDefault(false),
}) {}

/** One education or experience row of the profile lists and of the job apply flow. */
export class JobApplyEntity extends defineValue('JobApplyEntity', {
  id: f.text().withDefault(''),
  title: f.text().withDefault(''),
  subTitle: f.text().withDefault(''),
  rangeYear: f.text().withDefault(''),
  yearsExperience: f.text().withDefault(''),
  monthExperience: f.text().withDefault(''),
  address: f.text().withDefault(''),
  imageUrl: f.text().withDefault(''),
  workingTime: f.text().withDefault(''),
  description: f.text().withDefault(''),
  fieldOfStudy: f.text().withDefault(''),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  isEmpty: f.bool().withDefault(false),
  isDelete: f.bool().withDefault(false),
  showCheckBoxDelete: f.bool().withDefault(false),
}) {
  /**
   * Equal to what an empty query map reads as: blank texts, null dates and false flags.
   */
  static readonly empty = new JobApplyEntity();

  /** The row of a location's query; the map carries neither description nor field of study. */
  static fromQueryParameters(query: QueryMap): JobApplyEntity {
    const text = (key: string) => queryText(query, key);
    // A date text that is blank or no real day, such as "2024-02-30", becomes null instead of
    // failing the whole row.
    return new JobApplyEntity({
      id: text('id'),
      title: text('title'),
      subTitle: text('sub_title'),
      rangeYear: text('range_year'),
      yearsExperience: text('year_experience'),
      monthExperience: text('month_experience'),
      address: text('address'),
      imageUrl: text('image_url'),
      workingTime: text('working_time'),
      startDate: tryParseDate(text('start_date'), ROUTE_DATE) ?? null,
      endDate: tryParseDate(text('end_date'), ROUTE_DATE) ?? null,
      isEmpty: text('is_empty') === 'true',
    });
  }
}

/** The row's query map; an absent date is written as today's date. */
export function jobApplyEntityToRouteMap(row: JobApplyEntity): Record<string, string> {
  // Because of this fallback a null date does not survive a round trip: a row without dates
  // written on 4 March 2025 reads back with both dates set to that day.
  const date = (value: Date | null) => writeLocalDate(value ?? new Date());
  return {
    id: row.id,
    title: row.title,
    is_empty: String(row.isEmpty),
    sub_title: row.subTitle,
    range_year: row.rangeYear,
    year_experience: row.yearsExperience,
    month_experience: row.monthExperience,
    address: row.address,
    image_url: row.imageUrl,
    working_time: row.workingTime,
    start_date: date(row.startDate),
    end_date: date(row.endDate),
  };
}

/** One skill or language row. */
export class JobApplySkillsEntity extends defineValue('JobApplySkillsEntity', {
  id: f.text().withDefault(''),
  image: f.text().withDefault(''),
  title: f.text().withDefault(''),
  name: f.text().withDefault(''),
  company: f.text().withDefault(''),
  skills: f.text().withDefault(''),
  value: f.text().withDefault(''),
  isEmpty: f.bool().withDefault(false),
  isDelete: f.bool().withDefault(false),
  showCheckBoxDelete: f.bool().withDefault(false),
}) {
  static readonly empty = new JobApplySkillsEntity();

  /**
   * A key left out gives a blank text, and `isEmpty` is true only for exactly "true".
   */
  static fromQueryParameters(query: QueryMap): JobApplySkillsEntity {
    const text = (key: string) => queryText(query, key);
    return new JobApplySkillsEntity({
      id: text('id'),
      image: text('image'),
      title: text('title'),
      name: text('name'),
      company: text('company'),
      skills: text('skills'),
      value: text('value'),
      isEmpty: text('is_empty') === 'true',
    });
  }
}

/**
 * `isDelete` and `showCheckBoxDelete` are not written, so a row marked for deletion reads back
 * unmarked.
 */
export function jobApplySkillsToRouteMap(row: JobApplySkillsEntity): Record<string, string> {
  return {
    id: row.id,
    image: row.image,
    name: row.name,
    title: row.title,
    company: row.company,
    skills: row.skills,
    value: row.value,
    is_empty: String(row.isEmpty),
  };
}
