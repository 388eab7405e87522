/*
 * Turns the company list answer into values that need no null checks. The answer's rows are read
 * with snake_case keys and fields that may be null, then converted from the outside in: a row
 * converts its nested company, which converts its own fields. Numbers fall back to 0, texts to the
 * empty string and a missing company to a shared empty one, while an unreadable creation date
 * becomes null.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { parseServerDateTime } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/**
 * The flag isVerified stays a number here, unlike the boolean that the company of a job carries,
 * so callers must compare it themselves.
 */
export class EventCompany extends defineValue('EventCompany', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
  industryId: f.int().withDefault(0),
  description: f.text().withDefault(''),
  logo: f.text().withDefault(''),
  website: f.text().withDefault(''),
  address: f.text().withDefault(''),
  provinsiId: f.text().withDefault(''),
  kotaId: f.text().withDefault(''),
  kecamatanId: f.text().withDefault(''),
  desaId: f.text().withDefault(''),
  latitude: f.double().withDefault(0),
  longitude: f.double().withDefault(0),
  createdAt: f.date().optional(),
  isVerified: f.int().withDefault(0),
}) {
  static readonly empty = new EventCompany();
}

export class EventCompanyData extends defineValue('EventCompanyData', {
  companyId: f.int().withDefault(0),
  totalJobs: f.int().withDefault(0),
  company: f.value(EventCompany).withDefault(() => EventCompany.empty),
}) {}

/** A date the page never shows: one company's unreadable "created_at" must not cost the list. */
function serverDateOrNull(text: string | null): Date | null {
  if (text === null) return null;
  // The parser throws on a form it does not know: "2024-02-03 09:15:45", with a blank instead of
  // the T, ends in the catch and gives null, and the row keeps its other fields.
  try {
    return parseServerDateTime(text);
  } catch {
    return null;
  }
}

export class EventCompanyModel extends defineValue('EventCompanyModel', {
  id: f.int().optional(),
  name: f.text().optional(),
  industryId: f.int().optional().key('industry_id'),
  description: f.text().optional(),
  logo: f.text().optional(),
  website: f.text().optional(),
  address: f.text().optional(),
  provinsiId: f.text().optional().key('provinsi_id'),
  kotaId: f.text().optional().key('kota_id'),
  kecamatanId: f.text().optional().key('kecamatan_id'),
  desaId: f.text().optional().key('desa_id'),
  latitude: f.double().optional(),
  longitude: f.double().optional(),
  createdAt: f.text().optional().key('created_at'),
  isVerified: f.int().optional().key('is_verified'),
}) {
  toEventCompany(): EventCompany {
    return new EventCompany({
      id: this.id ?? 0,
      name: this.name ?? '',
      industryId: this.industryId ?? 0,
      description: this.description ?? '',
      logo: this.logo ?? '',
      website: this.website ?? '',
      address: this.address ?? '',
      provinsiId: this.provinsiId ?? '',
      kotaId: this.kotaId ?? '',
      kecamatanId: this.kecamatanId ?? '',
      desaId: this.desaId ?? '',
      latitude: this.latitude ?? 0,
      longitude: this.longitude ?? 0,
      createdAt: serverDateOrNull(this.createdAt),
      isVerified: this.isVerified ?? 0,
    });
  }
}

export class CompanyData extends defineValue('CompanyData', {
  companyId: f.int().optional().key('company_id'),
  totalJobs: f.int().optional().key('total_jobs'),
  company: f.value(EventCompanyModel).optional(),
}) {
  toEventCompanyData(): EventCompanyData {
    // A row without a company still counts: total_jobs 5 with no company gives totalJobs 5 beside
    // the empty company, whose id is 0.
    return new EventCompanyData({
      companyId: this.companyId ?? 0,
      totalJobs: this.totalJobs ?? 0,
      company: this.company?.toEventCompany() ?? EventCompany.empty,
    });
  }
}

/** GET "api/list-company". */
export const EventCompanyListModel = listAnswer('EventCompanyListModel', CompanyData);
export type EventCompanyListModel = ListAnswer<CompanyData>;
