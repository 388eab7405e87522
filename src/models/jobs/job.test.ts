/*
 * Pins down how job and category answers become entities, feeding raw snake_case JSON through
 * fromJson and then toEntity. The cases separate input that is tolerated, such as missing nested
 * objects or a bad end date, from input that makes the whole mapping throw. Small checks of the
 * job card model's keyword splitting and special rows follow.
 */
import { JobsResponse } from './jobAnswers';
import {
  JobsDataCityEntity,
  JobsDataCompanyEntity,
  JobsDataJobCategoryEntity,
  JobsDataRecruitmentFlowEntity,
  JobsDataResponseEntity,
} from './job';
import { JobCategoryItemResponse, toJobCategoryEntity } from './jobCategory';
import { JobCategoryResponse } from './jobAnswers';
import { DetailsJobEntity } from './detailsJob';

/**
 * Holds just enough for toEntity to succeed: the start date and both timestamps are the fields
 * that throw when absent. Extra keys are spread last, so a test can override one of them, even
 * with null.
 */
const job = (extra: Record<string, unknown> = {}) =>
  JobsDataResponseEntity.fromJson({
    id: 7,
    start_date: '01-02-2024',
    created_at: '2024-02-01T08:30:00',
    updated_at: '2024-02-03T09:15:45',
    ...extra,
  });

describe('JobsDataResponseEntity.toEntity', () => {
  it('maps a job without nested objects to the empty constants', () => {
    const entity = job().toEntity();
    expect(entity.company.equals(JobsDataCompanyEntity.empty)).toBe(true);
    expect(entity.jobCategory.equals(JobsDataJobCategoryEntity.empty)).toBe(true);
    expect(entity.recruitmentFlow.equals(JobsDataRecruitmentFlowEntity.empty)).toBe(true);
    expect(entity.province.equals(JobsDataCityEntity.empty)).toBe(true);
    expect(entity.city.equals(JobsDataCityEntity.empty)).toBe(true);
    expect(entity.company.isVerified).toBe(false);
    expect(entity.maxQuota).toBe('');
    // Months count from 0 in the Date constructor, so "01-02-2024" read day first is the 1st of
    // February, month 1.
    expect(entity.startDate).toEqual(new Date(2024, 1, 1));
    expect(entity.endDate).toBeNull();
    expect(entity.updatedAt).toEqual(new Date(2024, 1, 3, 9, 15, 45));
  });

  // Only the number 1 means verified; the row with 2 guards against a plain truthiness test.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('reads is_verified %s as verified %s', (flag, verified) => {
    expect(job({ company: { is_verified: flag } }).toEntity().company.isVerified).toBe(verified);
  });

  it('ignores fractions of a second and a zone letter in timestamps', () => {
    const plain = job().toEntity();
    const fancy = job({ created_at: '2024-02-01T08:30:00.000000Z' }).toEntity();
    // Both values are the same local time, so the Z does not shift the hour by the zone of the
    // machine.
    expect(fancy.createdAt).toEqual(plain.createdAt);
  });

  // Each row breaks one required date and leaves the other two valid, so the throw can come only
  // from that field.
  it.each([
    ['a missing start date', { start_date: null }],
    ['a start date in another form', { start_date: '2024-02-01' }],
    ['a missing created_at', { created_at: null }],
    ['a short updated_at', { updated_at: '2024-02-03' }],
    ['an updated_at with a blank instead of T', { updated_at: '2024-02-03 09:15:45' }],
  ])('throws on %s', (_case, extra) => {
    expect(() => job(extra).toEntity()).toThrow();
  });

  it('keeps an end date that parses and drops one that does not', () => {
    expect(job({ end_date: '31-12-2024' }).toEntity().endDate).toEqual(new Date(2024, 11, 31));
    // The year-first form that throws for a start date merely gives null here.
    expect(job({ end_date: '2024-12-31' }).toEntity().endDate).toBeNull();
  });

  it('carries nested places and the quota', () => {
    const entity = job({
      city: { code: 3, name: 'BANDAR LAMPUNG', province_code: '18' },
      quota: '10',
      is_save_job: true,
      jumlah_pelamar: 4,
    }).toEntity();
    expect(entity.city.name).toBe('BANDAR LAMPUNG');
    expect(entity.city.provinceCode).toBe('18');
    expect([entity.maxQuota, entity.isSavedJob, entity.numberOfJobSeeker]).toEqual(['10', true, 4]);
  });

  it('maps an empty list answer to no jobs', () => {
    expect(JobsResponse.fromJson({ data: [] }).data?.map((row) => row.toEntity())).toEqual([]);
  });

  it('writes the snake_case keys with nested models as objects', () => {
    const json = JSON.parse(JSON.stringify(job({ company: { id: 1 } })));
    // An absent company_id is written as null rather than left out, and the nested company is an
    // object with its own wire keys.
    expect(json).toMatchObject({ id: 7, company_id: null, company: { id: 1, is_verified: null } });
  });
});

describe('DetailsJobEntity', () => {
  it('splits keywords at every comma, keeping empty ones', () => {
    expect(DetailsJobEntity.keywordsOf('a,,b')).toEqual(['a', '', 'b']);
    // Splitting an empty text yields one empty piece, not an empty list.
    expect(DetailsJobEntity.keywordsOf('')).toEqual(['']);
  });

  it('has a placeholder row and a loading value', () => {
    expect(DetailsJobEntity.placeholder.isEmpty).toBe(true);
    const loading = DetailsJobEntity.loading('12');
    expect([loading.id, loading.isEmpty, loading.metaKeyword.length]).toEqual(['12', false, 0]);
  });
});

describe('job categories', () => {
  // The category pattern ends right after the seconds and a Z, so the fraction in updated_at makes
  // it null, although the job timestamps accept that form.
  it('read exact "Z" timestamps and drop other forms', () => {
    const item = JobCategoryItemResponse.fromJson({
      id: 1,
      created_at: '2024-01-01T10:00:00Z',
      updated_at: '2024-01-01T10:00:00.000000Z',
    }).toEntity();
    expect(item.createdAt).toEqual(new Date(2024, 0, 1, 10));
    expect(item.updatedAt).toBeNull();
    expect(item.deletedAt).toBeNull();
  });

  it('map the answer with empty defaults', () => {
    const entity = toJobCategoryEntity(JobCategoryResponse.fromJson({}));
    expect([entity.data, entity.message, entity.status]).toEqual([[], '', '']);
  });
});
