/*
 * Shows the user's job applications as a list of cards with loading, retry and pull to refresh
 * around it. The tab gets its view model from a factory and starts the first load; the list then
 * reads its rows from that holder, and a tap opens the history detail of the row. Rows flagged as
 * empty are placeholders: they put the list in its empty state and do not react to taps.
 */
import { memo, useCallback } from 'react';
import { styled } from '@mui/material/styles';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import icCompany from '@/assets/icons/ic_company.png';
import icLocation from '@/assets/icons/ic_location.png';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { DatePatterns, formatDate } from '@/core/device/dates';
import { useHolderStateWhen } from '@/core/state/stateHolderHooks';
import { assetIcon } from '@/core/ui/media/assetIcon';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import type { JobAppliedDataEntity } from '@/models/jobs/jobApplied';
import { elementAtOrNull } from '@/models/support/lists';
import { capitalizeWords } from '@/models/support/parsing';
import { useTabHolder } from './activityTabHolder';
import type { ApplicationHistoryViewModel } from './applicationHistoryViewModel';

export interface ApplicationHistoryTabProps {
  /**
   * A factory and not a finished view model, so the tab's hook decides when one is created.
   */
  readonly createHolder: () => ApplicationHistoryViewModel;
}

/** The application history under My Activity. */
export function ApplicationHistoryTab({ createHolder }: ApplicationHistoryTabProps) {
  // The load's promise is dropped here and on retry, whereas pull to refresh is given it and can
  // tell when loading has ended.
  const holder = useTabHolder(createHolder, (vm) => void vm.load());
  return (
    <section data-view-key="Application History Tab" aria-label="Riwayat lamaran">
      <PageStatusListener holder={holder} onRetry={() => void holder.load()}>
        <PullToRefresh onRefresh={() => holder.load()}>
          <ApplicationList holder={holder} />
        </PullToRefresh>
      </PageStatusListener>
    </section>
  );
}

const ApplicationList = memo(function ApplicationList({
  holder,
}: {
  readonly holder: ApplicationHistoryViewModel;
}) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The condition compares the status alone, so a view model that changes the list must change its
  // status too for the new rows to show.
  const { list } = useHolderStateWhen(holder, (previous, next) => previous.status !== next.status);
  const onItemTap = useCallback(
    (index: number) => {
      // The index may no longer fit the list, and a placeholder has nothing to open; both end
      // without navigation. The route takes the job listing's id, not the id of the application
      // row.
      const row = elementAtOrNull(list, index);
      if (row == null || row.isEmpty) return;
      void navigator.pushRoute(RouteNodes.detailApplicationHistory, {
        id: String(row.jobListingId),
      });
    },
    [navigator, list],
  );
  // Kept stable with no dependencies, so a new render does not hand the list a new builder.
  const renderCard = useCallback((row: JobAppliedDataEntity) => <AppliedJobCard row={row} />, []);
  // Keys join id and index: id 7 at index 2 gives "7-2", so two rows with the same id still get
  // different keys. One placeholder among the rows is enough to mark the list as empty.
  return (
    <AppListView
      items={list}
      itemBuilder={renderCard}
      onItemTap={onItemTap}
      separatorHeight={10}
      listInsets={{ left: 16, top: 16, right: 16, bottom: 16 }}
      isEmpty={list.some((row) => row.isEmpty)}
      itemKey={(row, index) => (row.isEmpty ? `empty-${index}` : `${row.id}-${index}`)}
      estimatedItemHeight={150}
      ariaLabel={l10n.t('Riwayat lamaran', 'Application history')}
    />
  );
});

/**
 * The child selectors rely on the card's markup: the first div is the logo box, sized like the 50
 * by 50 image in it, and only an svg directly inside the card gets the badge colour.
 */
const Card = styled('article')({
  display: 'flex',
  gap: 12,
  padding: 12,
  borderRadius: 8,
  backgroundColor: '#ffffff',
  border: '1px solid rgba(0, 0, 0, 0.08)',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
  '& > div:first-of-type': { width: 50, height: 50, flexShrink: 0 },
  '& > svg': { flexShrink: 0, fontSize: 18, color: '#f9a825' },
});

/**
 * A flex item does not shrink below its content by default; the zero minimum width lets long names
 * be cut with an ellipsis. Titles stop after four lines, and paragraphs marked data-lines="1" do
 * not wrap.
 */
const Column = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  fontSize: 12,
  '& > h2': {
    margin: 0,
    fontSize: 14,
    fontWeight: 700,
    display: '-webkit-box',
    WebkitLineClamp: 4,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& > p': { margin: 0, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  '& > p > span': { overflow: 'hidden', textOverflow: 'ellipsis' },
  '& > p[data-lines="1"] > span': { whiteSpace: 'nowrap' },
});

/**
 * Styled by position: the first span is the status, the last the date. With a single span both
 * rules would match and the later colours would win.
 */
const Labels = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 6,
  '& > span': { padding: '3px 8px', borderRadius: 10, fontSize: 11 },
  '& > span:first-of-type': {
    fontWeight: 700,
    color: '#921300',
    backgroundColor: 'rgba(146, 19, 0, 0.08)',
  },
  '& > span:last-of-type': { backgroundColor: '#eeeeee', color: '#424242' },
});

/** An unknown apply date reads "-": a date the user never applied on would mislead. */
export function applyDateText(date: Date | null): string {
  // The 'id' locale is fixed, so the date keeps its form when the label before it is shown in
  // English.
  return date === null ? '-' : formatDate(date, DatePatterns.longDate, 'id');
}

/** One application: the job, its company and place, where it stands and when it was sent. */
const CompanyIcon = assetIcon(icCompany, 16);
/**
 * Both icons are created once at module level; made during a render, they would be new component
 * types each time and React would remount them.
 */
const LocationIcon = assetIcon(icLocation, 16);

export const AppliedJobCard = memo(function AppliedJobCard({
  row,
}: {
  readonly row: JobAppliedDataEntity;
}) {
  const l10n = useAppLocalizations();
  return (
    <Card>
      <div>
        <NetworkImage src={row.jobListing.company.logo} width={50} height={50} />
      </div>
      <Column>
        <h2>{row.jobName}</h2>
        <p>
          <CompanyIcon />
          <span>{row.companyName}</span>
        </p>
        <p data-lines="1">
          <LocationIcon />
          <span>{capitalizeWords(row.jobListing.address)}</span>
        </p>
        <Labels>
          <span>{row.statusName}</span>
          <span>{`${l10n.t('Melamar pada', 'Applied on')} ${applyDateText(row.applyDate)}`}</span>
        </Labels>
      </Column>
      <WorkspacePremium aria-hidden="true" />
    </Card>
  );
});
