/*
 * Shows a vacancy and leads the user from there to the application or to the membership page. On
 * mount the view asks the holder for the job, and the body and the bottom bar render from the
 * holder's state. Pressing "Apply" only starts the holder's membership check; its outcome comes
 * back as a state change, which a listener turns into the apply route and PageStatusListener into
 * a redirect for certain failure texts. The exported page supplies the holder and the share port
 * to the view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { styled } from '@mui/material/styles';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import icCompany from '@/assets/icons/ic_company.png';
import icLocation from '@/assets/icons/ic_location.png';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppConfig } from '@/core/config/appConfig';
import { DatePatterns, formatDate } from '@/core/device/dates';
import { SharePort } from '@/core/device/sharePort';
import { holderPage } from '@/core/state/holderPage';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { AppHeader, HeaderIconButton } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import { jobShareText } from '@/features/jobs/domain/jobEntities';
import { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { capitalizeWords } from '@/models/support/parsing';
import { JOB_DETAILS_REDIRECT_KEYS } from './jobDetailsTexts';
import type { JobDetailsState } from './jobDetailsState';
import { JobDetailsViewModel } from './jobDetailsViewModel';

export interface JobDetailsViewProps {
  readonly id: string;
  readonly isJobFair: boolean;
  readonly holder: JobDetailsViewModel;
  readonly share: SharePort;
}

/** A date of the application period; an open-ended vacancy shows "-" rather than today. */
export function periodDate(date: Date | null): string {
  return date === null ? '-' : formatDate(date, DatePatterns.longDate, 'id');
}

/** One vacancy in full, with the way to apply for it. */
export function JobDetailsView({ holder, share, id, isJobFair }: JobDetailsViewProps) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // A ref rather than state, since changing it must not cause a render. It lets the first effect
  // run load the job and stops later runs, such as the repeated one of React's Strict Mode in
  // development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    holder.loadDetail(id, isJobFair);
  }, [holder, id, isJobFair]);

  // The stamp in triggerNextPage acts as an event: going from 0 to a time with status 'success'
  // opens the apply page, while a later change that leaves the stamp alone, such as clearing the
  // toast, does not. Each allowed press writes the current time, so the page can be opened again
  // after coming back.
  useHolderListener(
    holder,
    (_previous, next) => {
      // Route parameters travel as text, hence the strings 'true' and 'false' instead of a
      // boolean.
      void navigator.pushRoute(RouteNodes.jobApplyOne, {
        id: next.jobEntity.id,
        event: next.isJobEvent ? 'true' : 'false',
      });
    },
    (previous, next) =>
      previous.triggerNextPage !== next.triggerNextPage && next.status === 'success',
  );

  // Handles failures whose text matches one of JOB_DETAILS_REDIRECT_KEYS. The failure is reset
  // before the route changes, and useCallback keeps the function identical between renders while
  // the navigator stays the same.
  const onSpecialFailure = useCallback(
    (_matched: string | undefined, reset: () => void) => {
      reset();
      navigator.goRoute(RouteNodes.jobSubscribeMembership, { fromProfile: 'false' });
    },
    [navigator],
  );

  const shareJob = () => {
    // With an empty id there is no job the shared text could point to, so the press does nothing.
    if (id === '') return;
    void share.share(jobShareText(AppConfig.shareJobBaseUrl, id));
  };

  // A retry calls loadDetail directly and so bypasses the started guard; it goes through the
  // loading entity and the delay again. The wrapper with display 'contents' carries the view key
  // without adding a box to the layout.
  return (
    <PageStatusListener
      holder={holder}
      specialMessages={JOB_DETAILS_REDIRECT_KEYS}
      onSpecialFailure={onSpecialFailure}
      onRetry={() => holder.loadDetail(id, isJobFair)}
    >
      <div data-view-key="Job Details Page" style={{ display: 'contents' }}>
        <AppScaffold
          header={
            <AppHeader
              config={{
                title: 'Job Details',
                trailing: (
                  <HeaderIconButton aria-label={l10n.t('Bagikan', 'Share')} onClick={shareJob}>
                    <ShareOutlined style={{ color: '#000000' }} />
                  </HeaderIconButton>
                ),
              }}
            />
          }
          bottomBar={<ApplyBar holder={holder} />}
        >
          <JobDetailsBody holder={holder} />
        </AppScaffold>
      </div>
    </PageStatusListener>
  );
}

function ApplyBar({ holder }: { readonly holder: JobDetailsViewModel }) {
  // False until a detail has loaded, so "Apply" cannot be pressed for a job that is still only a
  // loading entity.
  const enabled = useHolderState(holder, (state: JobDetailsState) => state.isSuccessGetDetail);
  return (
    <BottomActionBar
      label="Apply"
      enabled={enabled}
      onPressed={() => void holder.checkMembershipBeforeApply()}
    />
  );
}

/**
 * The surface colour can be overridden through the CSS variable; white applies where it is not
 * set.
 */
const Section = styled('section')({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: 16,
  backgroundColor: 'var(--details-surface, #ffffff)',
});

/**
 * An h2 by default; the description passes as="h3", which swaps the element and keeps the styling.
 */
const Title = styled('h2')({ margin: 0, fontSize: 18, lineHeight: '24px', fontWeight: 700 });

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' });

/**
 * Long names end in an ellipsis only if the text sits in a direct child span. The minWidth of 0
 * lets the line shrink below its content width, which flex items otherwise refuse to do.
 */
const IconLine = styled('p')({
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 13,
  minWidth: 0,
  '& > span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
});

const Pill = styled('span')({
  fontSize: 12,
  padding: '4px 10px',
  borderRadius: 12,
  backgroundColor: 'rgba(146, 19, 0, 0.08)',
  color: '#921300',
  '&[data-bold="true"]': { fontWeight: 700 },
});

const Muted = styled('p')({ margin: 0, fontSize: 12, color: '#5f5f5f' });

const Dot = styled('span')({
  display: 'inline-block',
  width: 4,
  height: 4,
  borderRadius: '50%',
  backgroundColor: '#000000',
  margin: '0 6px',
  verticalAlign: 'middle',
});

const Divider = styled('hr')({ margin: 0, border: 'none', height: 8, backgroundColor: '#eeeeee' });

function JobDetailsBody({ holder }: { readonly holder: JobDetailsViewModel }) {
  // Before the answer arrives this is the loading entity, so the sections render from the start
  // and need no null check.
  const job = useHolderState(holder, (state: JobDetailsState) => state.jobEntity);
  return (
    <div>
      <JobDetailsHeaderSection job={job} />
      <Divider />
      <Section aria-labelledby="job-description-heading">
        <Title id="job-description-heading" as="h3" style={{ fontSize: 16 }}>
          Job Deskripsi
        </Title>
        <HtmlView html={job.description} />
      </Section>
    </div>
  );
}

function JobDetailsHeaderSection({ job }: { readonly job: DetailsJobEntity }) {
  const l10n = useAppLocalizations();
  // Optional facts disappear with their decoration: an empty salary draws no pill, and a maxQuota
  // of '0', compared as text, drops both the dot and the count, while '5' gives "5 Karyawan" or "5
  // Employee". The period line is drawn in every case; with both dates null it reads "Dimulai dari
  // - - -".
  return (
    <Section>
      <Title>{job.title}</Title>
      <Row style={{ flexWrap: 'nowrap', alignItems: 'flex-start' }}>
        <NetworkImage src={job.imageUrl} width={50} height={50} lazy={false} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <IconLine>
            <img src={icCompany} alt="" width={16} height={16} />
            <span>{job.company.company}</span>
          </IconLine>
          <IconLine>
            <img src={icLocation} alt="" width={16} height={16} />
            <span>{capitalizeWords(job.address)}</span>
          </IconLine>
        </div>
      </Row>
      <Row>
        <Pill>{capitalizeWords(job.employmentType)}</Pill>
        {job.salary !== '' && <Pill data-bold="true">{job.salary}</Pill>}
      </Row>
      <Muted>
        {formatDate(job.dateTime, DatePatterns.longDate)}
        {job.maxQuota !== '0' && (
          <>
            <Dot aria-hidden="true" />
            {`${job.maxQuota} ${l10n.t('Karyawan', 'Employee')}`}
          </>
        )}
      </Muted>
      <Muted>{`Dimulai dari ${periodDate(job.startDate)} - ${periodDate(job.endDate)}`}</Muted>
    </Section>
  );
}

/**
 * The view model's third argument is left out here, so its stamps come from Date.now.
 */
export const JobDetailsPage = holderPage(
  (get) => ({
    holder: new JobDetailsViewModel(get(GetJobDetailUseCase), get(CheckPackageMembershipUseCase)),
    share: get(SharePort),
  }),
  JobDetailsView,
);
