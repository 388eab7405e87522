/*
 * Shows the steps of one job application as a vertical rail, with loading, failure and refresh
 * handled on the page itself. The view starts its holder with the id, the view model loads the
 * steps into its state, and Timeline subscribes to that state and draws a spinner, a notice, the
 * list or a notice above the list. Retry and pull-to-refresh both call the holder's load, which
 * reuses the id stored by init, so init has to come first.
 */
import { memo, useCallback } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { DatePatterns, formatDate } from '@/core/device/dates';
import type { Failure } from '@/core/network/failure';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { EMPTY_LIST_TEXT } from '@/core/ui/lists/EmptyView';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { failureToastText } from '@/core/ui/status/failureMessage';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { DetailJobAppliedDataEntity } from '@/models/jobs/jobApplied';
import {
  DetailApplicationHistoryViewModel,
  type DetailApplicationHistoryState,
} from './detailApplicationHistoryViewModel';

export interface DetailApplicationHistoryViewProps {
  readonly holder: DetailApplicationHistoryViewModel;
  readonly id: string;
}

/** The steps one application has passed, the latest one marked as where it stands now. */
export function DetailApplicationHistoryView({ holder, id }: DetailApplicationHistoryViewProps) {
  useHolderStart(holder, (vm) => void vm.init(id));
  // onRefresh hands back the promise of load, so the refresh indicator stays until the answer is
  // in, whether it succeeded or failed.
  return (
    <div data-view-key="Detail Application History Page" style={{ display: 'contents' }}>
      <AppScaffold header={<AppHeader config={{ title: 'Detail' }} />}>
        <PullToRefresh onRefresh={() => holder.load()}>
          <Timeline holder={holder} />
        </PullToRefresh>
      </AppScaffold>
    </div>
  );
}

const Centred = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
});

const Notice = styled('div')({
  margin: '16px 16px 0',
  padding: '12px 16px',
  borderRadius: 8,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  fontSize: 14,
  backgroundColor: '#fdecea',
  color: '#5f2120',
  '& > p': { margin: 0, flex: 1, overflowWrap: 'anywhere' },
  '& > button': {
    flexShrink: 0,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 16,
    font: 'inherit',
    fontWeight: 700,
    color: '#ffffff',
    backgroundColor: '#921300',
    cursor: 'pointer',
  },
});

// Without the page status wrapper a failed load would leave the page silent: say so in place.
function FailureNotice({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Notice role="alert">
      <p>{failureToastText(failure)}</p>
      <button type="button" onClick={onRetry}>
        {l10n.t('Coba lagi', 'Try again')}
      </button>
    </Notice>
  );
}

/**
 * Selects the whole state. Defined at module level, it stays the same function from one render to
 * the next.
 */
const timelineView = (state: DetailApplicationHistoryState) => state;

const Timeline = memo(function Timeline({
  holder,
}: {
  readonly holder: DetailApplicationHistoryViewModel;
}) {
  const l10n = useAppLocalizations();
  const { detail, status, failure } = useHolderState(holder, timelineView);
  // The length is a dependency because it decides which step is last. If the list grew from one
  // step to two, a stale callback would still compare with index 0 and mark the first step as
  // current.
  const renderStep = useCallback(
    (step: DetailJobAppliedDataEntity, index: number) => (
      <ApplicationTimelineItem step={step} isLast={index === detail.length - 1} />
    ),
    [detail.length],
  );
  // Status is checked as well as failure, because a new load sets the status without clearing the
  // failure. The notice therefore goes away while a retry runs and after it succeeds.
  const notice =
    status === 'failure' && failure != null ? (
      <FailureNotice failure={failure} onRetry={() => void holder.load()} />
    ) : null;
  // The view model replaces an empty answer with a placeholder step, so no steps here means that
  // no load has succeeded yet. The spinner shows until the first answer; after a failure the
  // notice stands alone, and a retry brings the spinner back.
  if (detail.length === 0) {
    return (
      <>
        {notice}
        {status !== 'failure' && (
          <Centred>
            <CircularProgress size={32} aria-label={l10n.t('Memuat', 'Loading')} />
          </Centred>
        )}
      </>
    );
  }
  // Steps from an earlier load stay visible under the notice when a refresh fails. The item key
  // includes the index because two steps may share a name.
  return (
    <>
      {notice}
      <AppListView
        items={detail}
        itemBuilder={renderStep}
        listInsets={{ left: 16, top: 16, right: 16, bottom: 16 }}
        itemKey={(step, index) => `${index}-${step.stepName}`}
        estimatedItemHeight={120}
        ariaLabel={l10n.t('Tahapan lamaran', 'Application steps')}
      />
    </>
  );
});

/**
 * Width of the rail column and its icon, and also the minimum height of the box, so that a short
 * step is at least as tall as its icon.
 */
const RAIL_WIDTH = 28;

/**
 * The rail is positioned absolutely, so the left padding has to reserve its room: 43 leaves a gap
 * of 15 beside the 28 wide rail. The bottom padding separates the boxes while the rail line runs
 * through it to the next step. For the current step the line is hidden by matching aria-current.
 */
const StepRow = styled('article')({
  position: 'relative',
  paddingLeft: 43,
  paddingBottom: 20,
  '& > .rail': {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: RAIL_WIDTH,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  '& > .rail > svg': { width: RAIL_WIDTH, height: RAIL_WIDTH, flexShrink: 0 },
  '& > .rail > span': { flex: 1, width: 2 },
  '&[aria-current="step"] > .rail > span': { visibility: 'hidden' },
  '& > .box': {
    minHeight: RAIL_WIDTH,
    padding: 12,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
  },
  '& h2': { margin: 0, fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' },
  '& .empty': { margin: 0, fontSize: 14 },
  '& .message p:last-child': { marginBottom: 0 },
  '& .date': { margin: 0, fontSize: 10, textAlign: 'right' },
});

/**
 * One step on the rail: passed steps are drawn faint and joined by the line; the last one is the
 * current step, in full colour, with nothing below it.
 */
export const ApplicationTimelineItem = memo(function ApplicationTimelineItem({
  step,
  isLast,
}: {
  readonly step: DetailJobAppliedDataEntity;
  /**
   * Decides the rail colour, the aria-current attribute and, through that attribute, whether the
   * connecting line is visible.
   */
  readonly isLast: boolean;
}) {
  const colors = useAppColors();
  const primary = colors.argbOf(1);
  const railColour = isLast ? colors.primary : withOpacity(primary, 0.2);
  // Three quarters rather than half of the primary colour: half is too faint to read on the tint.
  const softText = withOpacity(primary, 0.75);
  // The attribute is left off passed steps entirely, since the style rule and assistive technology
  // both rely on it to find the current one. A placeholder step shows the empty-list text in place
  // of a heading; an empty message or a missing date drops its element, so no blank gap is left in
  // the box.
  return (
    <StepRow {...(isLast ? { 'aria-current': 'step' as const } : {})}>
      <div className="rail" aria-hidden="true">
        <CheckCircle style={{ color: railColour }} />
        <span style={{ backgroundColor: railColour }} />
      </div>
      <div className="box" style={{ backgroundColor: withOpacity(primary, 0.1) }}>
        {step.isEmpty ? (
          <p className="empty" style={{ color: softText }}>
            {EMPTY_LIST_TEXT}
          </p>
        ) : (
          <h2 style={{ color: colors.primary }}>{step.stepName}</h2>
        )}
        {step.message !== '' && (
          <div className="message" style={{ color: softText }}>
            <HtmlView html={step.message} />
          </div>
        )}
        {step.createdAt != null && (
          <p className="date" style={{ color: softText }}>
            {formatDate(step.createdAt, DatePatterns.longDateTime, 'id')}
          </p>
        )}
      </div>
    </StepRow>
  );
});

/**
 * Each holder gets its use case from the page's resolver; the job listing id is not set here but
 * reaches the view as a prop.
 */
export const DetailApplicationHistoryPage = holderPage(
  (get) => ({ holder: new DetailApplicationHistoryViewModel(get(JobUseCase)) }),
  DetailApplicationHistoryView,
);
