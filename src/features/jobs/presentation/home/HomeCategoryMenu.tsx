/*
 * Draws the home page's job categories as a grid of round icons with names, from two parts of the
 * holder's state: the category answer and whether the status is in progress. A tap passes the
 * whole category entity from the cell's button through `onTap` to the `onCategory` callback, so
 * where it leads is the caller's decision. The heading style is exported and shared with the
 * new-jobs strip, so a change to it shows in both sections.
 */
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import type { JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import type { HomeViewModel } from './homeViewModel';

const Section = styled('section')({ padding: '20px 16px 0' });

export const SectionTitle = styled('h2')({
  margin: '0 0 12px',
  fontSize: 16,
  lineHeight: '24px',
  fontWeight: 700,
});

// The cells are plain elements styled from the grid: no style work per cell on a render.
const Grid = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 8,
  '& > li > button': {
    width: '100%',
    aspectRatio: '1 / 1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 6,
    padding: '6px 2px',
    border: 0,
    borderRadius: 8,
    background: 'none',
    color: 'inherit',
    cursor: 'pointer',
  },
  '& > li > button:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  '& .icon': {
    width: 44,
    height: 44,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    display: 'flex',
  },
  '& .icon > img': { borderRadius: '50%' },
  '& .name': {
    fontSize: 11,
    lineHeight: '14px',
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  },
});

interface CategoryCellProps {
  readonly category: JobCategoryItemEntity;
  readonly onTap: (category: JobCategoryItemEntity) => void;
}

/**
 * Memoised: when the menu renders again, a cell is skipped as long as its `category` and `onTap`
 * are the same references as before.
 */
const CategoryCell = memo(function CategoryCell({ category, onTap }: CategoryCellProps) {
  return (
    <li>
      <button type="button" onClick={() => onTap(category)}>
        <span className="icon">
          <NetworkImage src={category.iconUrl} width={44} height={44} fit="cover" />
        </span>
        <span className="name">{category.name}</span>
      </button>
    </li>
  );
});

export interface HomeCategoryMenuProps {
  readonly holder: HomeViewModel;
  /**
   * Handed to the cells as it is. A caller that builds a new function on each render makes all the
   * memoised cells render again.
   */
  readonly onCategory: (category: JobCategoryItemEntity) => void;
}

/** Every job category of the answer, four a row; a tap opens the jobs tab on that category. */
export function HomeCategoryMenu({ holder, onCategory }: HomeCategoryMenuProps) {
  const l10n = useAppLocalizations();
  const categories = useHolderState(holder, (state) => state.jobCategoryEntity);
  const busy = useHolderState(holder, (state) => state.status === SubmissionStatus.inProgress);
  // Must stay below the hooks, which have to run in the same order on every render. An in-progress
  // status removes the whole section, heading included, so the cells are mounted anew afterwards.
  if (busy) return null;
  return (
    <Section>
      <SectionTitle>{l10n.t('Pilih Menu Kategori', 'Select Category Menu')}</SectionTitle>
      <Grid>
        {categories.data.map((category, index) => (
          <CategoryCell key={`${category.id}-${index}`} category={category} onTap={onCategory} />
        ))}
      </Grid>
    </Section>
  );
}
