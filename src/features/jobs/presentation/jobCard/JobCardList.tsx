/*
 * Draws jobs as cards in a windowed list and turns a tapped position back into its job. The styles
 * and colour variables sit on one holder around the list, and the cards inside refer to them by
 * class name and variable.
 */
import { memo, useCallback } from 'react';
import { AppListView } from '@/core/ui/lists/AppListView';
import { useAppColors } from '@/core/ui/theme/appColors';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { elementAtOrNull } from '@/models/support/lists';
import { JobCard, JobCardStyles, jobCardVariables } from './JobCard';

/**
 * Kept outside the component, like the key function and the insets, so AppListView gets the same
 * references on every render.
 */
const renderCard = (job: DetailsJobEntity) => <JobCard job={job} />;
/**
 * Empty jobs may share an id, so they are keyed by position, as in 'empty-0' and 'empty-1'; a real
 * job keeps its id as its key when it moves.
 */
const cardKey = (job: DetailsJobEntity, index: number) => (job.isEmpty ? `empty-${index}` : job.id);
const insets = { left: 16, top: 16, right: 16, bottom: 16 } as const;

export interface JobCardListProps {
  /**
   * memo compares this array by identity: jobs changed in place would not be redrawn, so a change
   * needs a new array.
   */
  readonly jobs: readonly DetailsJobEntity[];
  /** The tapped card's job; nothing for a position past the list. */
  readonly onJobTap: (job: DetailsJobEntity | undefined) => void;
  readonly ariaLabel: string;
}

/** The windowed list of job cards shared by the jobs tab, the saved jobs and the fair's jobs. */
export const JobCardList = memo(function JobCardList({
  jobs,
  onJobTap,
  ariaLabel,
}: JobCardListProps) {
  const colors = useAppColors();
  const onItemTap = useCallback(
    (index: number) => onJobTap(elementAtOrNull(jobs, index)),
    [jobs, onJobTap],
  );
  // isEmpty turns true as soon as one job is an empty entity. An array of length zero gives false,
  // because some() finds nothing in it.
  return (
    <JobCardStyles style={jobCardVariables(colors)}>
      <AppListView
        items={jobs}
        itemBuilder={renderCard}
        onItemTap={onItemTap}
        separatorHeight={10}
        listInsets={insets}
        isEmpty={jobs.some((job) => job.isEmpty)}
        itemKey={cardKey}
        estimatedItemHeight={170}
        ariaLabel={ariaLabel}
      />
    </JobCardStyles>
  );
});
