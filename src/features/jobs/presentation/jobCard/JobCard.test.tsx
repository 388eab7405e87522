/*
 * Draws a single JobCard in both languages and checks the texts a user reads, then checks that
 * optional parts disappear when their data is empty. Both tests start from one shared job; the
 * second changes it through copyWith.
 */
import { render, screen } from '@testing-library/react';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { DetailsJobCompanyEntity, DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobCard } from './JobCard';

/**
 * Months count from zero here, so 11 is December. The parts are read as local time, which keeps
 * the day at 16 in every time zone.
 */
const card = new DetailsJobEntity({
  id: '104',
  title: 'Staf Akuntansi',
  salary: '5.500.000 - 7.000.000',
  address: 'Kota Semarang, Jawa Tengah',
  dateTime: new Date(2026, 11, 16, 8),
  company: new DetailsJobCompanyEntity({ company: 'PT Bank Sejahtera', isVerified: true }),
  maxQuota: '8',
});

describe('JobCard', () => {
  // The month stays English in the Indonesian row too, because the card writes its date with 'en'
  // whatever the app's language.
  it.each([
    ['id', ['8 Karyawan', 'Terverifikasi', 'Dibuat pada 16 December 2026']],
    ['en', ['8 Employee', 'Verified', 'Created on 16 December 2026']],
  ] as const)('shows the vacancy in %s', (language, texts) => {
    render(
      <UiTestRoot language={language}>
        <JobCard job={card} />
      </UiTestRoot>,
    );
    // getByText throws on no match and also on two, so each text has to appear exactly once.
    for (const text of [...texts, 'Staf Akuntansi', '5.500.000 - 7.000.000', 'PT Bank Sejahtera']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('leaves out the quota without one, and the verified mark of an unverified company', () => {
    render(
      <UiTestRoot>
        <JobCard
          job={card.copyWith({ maxQuota: '', salary: '', company: DetailsJobCompanyEntity.empty })}
        />
      </UiTestRoot>,
    );
    // queryByText gives null where getByText would throw. The pattern finds the word behind any
    // number, as in '8 Karyawan'.
    expect(screen.queryByText(/Karyawan/)).toBeNull();
    expect(screen.queryByText('Terverifikasi')).toBeNull();
  });
});
