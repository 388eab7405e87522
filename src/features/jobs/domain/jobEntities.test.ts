/*
 * Checks how one job becomes a list card or a details entity, and how a whole list becomes cards.
 * One fixture feeds the tests, with values chosen so that fields which are reformatted, dropped or
 * reset differ visibly from the source.
 */
import { DetailsJobCompanyEntity, DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobsDataCityEntity, JobsDataCompanyEntity, JobsDataEntity } from '@/models/jobs/job';
import { toDetailsJobEntity, toJobCardEntity, toJobCards } from './jobEntities';

/**
 * Months count from zero, so the start date is 1 December 2026. City and province are in capitals
 * to show which mapping changes their case.
 */
const job = new JobsDataEntity({
  id: 104,
  title: 'Staf Akuntansi',
  address: 'Jl. Pemuda No. 31',
  minSalary: '5500000',
  maxSalary: '7000000',
  startDate: new Date(2026, 11, 1),
  endDate: null,
  employmentType: 'full time',
  metaDescription: '<p>Deskripsi</p>',
  metaKeyword: 'akuntansi,pajak',
  createdAt: new Date(2026, 10, 1, 8),
  updatedAt: new Date(2026, 11, 16, 8),
  company: new JobsDataCompanyEntity({
    name: 'PT Bank Sejahtera',
    logo: 'https://cdn.id/2.svg',
    isVerified: true,
  }),
  province: new JobsDataCityEntity({ name: 'JAWA TENGAH' }),
  city: new JobsDataCityEntity({ name: 'KOTA SEMARANG' }),
  isSavedJob: true,
  numberOfJobSeeker: 64,
  maxQuota: '8',
});

describe('toJobCardEntity', () => {
  it('maps a job to its card', () => {
    const card = toJobCardEntity(job);
    expect(
      card.equals(
        new DetailsJobEntity({
          id: '104',
          title: 'Staf Akuntansi',
          description: 'akuntansi,pajak',
          imageUrl: 'https://cdn.id/2.svg',
          salary: '5.500.000 - 7.000.000',
          address: 'Kota Semarang, Jawa Tengah',
          dateTime: job.updatedAt,
          company: new DetailsJobCompanyEntity({ company: 'PT Bank Sejahtera', isVerified: true }),
          isSaved: true,
          metaKeyword: ['akuntansi', 'pajak'],
          maxQuota: '8',
        }),
      ),
    ).toBe(true);
    // The job has a start date and 64 applicants, so null and 0 prove that the card leaves both
    // out.
    expect(card.startDate).toBeNull();
    expect(card.applicants).toBe(0);
  });

  it('gives one placeholder for an answer without jobs, and one card per job of a long one', async () => {
    expect(await toJobCards([])).toEqual([DetailsJobEntity.placeholder]);
    // The copies carry the ids 0 to 119, so comparing the ids in sequence would reveal a lost,
    // doubled or misplaced card.
    const many = Array.from({ length: 120 }, (_, index) => job.copyWith({ id: index }));
    expect((await toJobCards(many)).map((row) => row.id)).toEqual(
      many.map((row) => String(row.id)),
    );
  });
});

describe('toDetailsJobEntity', () => {
  it('keeps the details the page shows', () => {
    const details = toDetailsJobEntity(job);
    expect(details.address).toBe('Jl. Pemuda No. 31, KOTA SEMARANG JAWA TENGAH');
    expect(details.description).toBe('<p>Deskripsi</p>');
    // The fixture's company is verified and its job is saved, so both false values come from the
    // mapping and not from the job.
    expect(details.company.isVerified).toBe(false);
    expect([details.applicants, details.isSaved, details.employmentType]).toEqual([
      64,
      false,
      'full time',
    ]);
    expect([details.startDate, details.endDate]).toEqual([job.startDate, null]);
  });
});
