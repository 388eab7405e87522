/*
 * Checks that JobCardList supplies what a bare JobCard lacks: the class rules of JobCardStyles and
 * the colour variables set on that holder.
 */
import { render, screen } from '@testing-library/react';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { DetailsJobCompanyEntity, DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobCardList } from './JobCardList';

/**
 * No dateTime is given, so the card falls back to today's date; the test therefore leaves the
 * footer text alone.
 */
const job = new DetailsJobEntity({
  id: '104',
  title: 'Staf Akuntansi',
  address: 'Kota Semarang, Jawa Tengah',
  company: new DetailsJobCompanyEntity({ company: 'PT Bank Sejahtera', isVerified: true }),
});

describe('JobCardList', () => {
  it('draws its cards with the card rules and the theme colours', () => {
    render(
      <UiTestRoot>
        <JobCardList jobs={[job]} onJobTap={() => undefined} ariaLabel="Daftar lowongan" />
      </UiTestRoot>,
    );
    const card = screen.getByRole('article', { name: 'Staf Akuntansi' });
    // 8px and 22px come from the holder's rules for .job-card and .job-card-line. A card drawn
    // outside the holder would have neither.
    expect(getComputedStyle(card).borderRadius).toBe('8px');
    expect(getComputedStyle(screen.getByText('PT Bank Sejahtera')).paddingLeft).toBe('22px');
    // The variables sit in the holder's inline style, so the search climbs from the card to the
    // nearest ancestor that sets one. Without such an ancestor the matches below fail on
    // undefined.
    const holder = card.closest<HTMLElement>('[style*="--job-card-surface"]');
    for (const name of ['--job-card-surface', '--job-card-text', '--job-card-muted']) {
      expect(holder?.style.getPropertyValue(name)).toMatch(/^(#|rgba?\()/);
    }
  });
});
