/*
 * Draws the home tab around one shared `HomeViewModel` and turns taps into navigation, an event
 * bus message or the job fair registration sheet. The view starts a load once for each holder it
 * is given, and pull-to-refresh and retry run that same load again. The sections receive the
 * holder itself, while the callbacks they report taps through are built here. `holderPage` joins
 * the two halves: its factory resolves the use cases and the event bus, and `HomeView` receives
 * the result as props.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { styled } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import ChevronRight from '@mui/icons-material/ChevronRight';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { holderPage } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { useToast } from '@/core/ui/toast/useToast';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import type { JobCategoryItemEntity } from '@/models/jobs/jobCategory';
import type { News } from '@/models/jobs/news';
import { FilterEntity } from '@/models/route/filter';
import { HomeCampaignSlot } from './HomeCampaignPopup';
import { HomeCategoryMenu } from './HomeCategoryMenu';
import { HomeBannerButton, HomeJobFairSection, JOB_FAIR_NAME } from './HomeJobFairSection';
import { HomeNewJobsSection } from './HomeNewJobsSection';
import { HomeNewsCarousel } from './HomeNewsCarousel';
import { HomeViewModel } from './homeViewModel';

/**
 * The top padding adds the device's safe-area inset to the usual 12px, so the controls stay below
 * a notch or status bar; where there is no inset it is plain 12px. The surface colour arrives as a
 * CSS variable, which keeps this style independent of the theme object.
 */
const Header = styled('header')({
  userSelect: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 'calc(12px + env(safe-area-inset-top)) 12px 12px 16px',
  backgroundColor: 'var(--home-surface)',
  boxShadow: '1px 2px 8px rgba(0, 0, 0, 0.04)',
});

/**
 * Looks like a text field but is a button: nothing is typed here, and a tap opens the job list.
 */
const SearchField = styled('button')({
  flex: 1,
  minWidth: 0,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 12px',
  border: '1px solid rgba(0, 0, 0, 0.23)',
  borderRadius: 8,
  background: 'none',
  color: 'rgba(0, 0, 0, 0.6)',
  fontSize: 14,
  textAlign: 'start',
  cursor: 'text',
});

/**
 * `minHeight: 0` lets this flex child become shorter than its content; without it the column would
 * grow with its sections instead of scrolling. Containing the overscroll keeps a pull at the top
 * edge from also moving whatever scrolls around it.
 */
const Column = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  display: 'flex',
  flexDirection: 'column',
});

/**
 * The width gives back the two 16px side margins, since a full 100% plus margins would overflow
 * the screen.
 */
const GuestBanner = styled(HomeBannerButton)({
  margin: '0 16px 12px',
  width: 'calc(100% - 32px)',
  background: 'linear-gradient(135deg, var(--guest-from), var(--guest-to))',
  '& > span': { flex: 1, display: 'flex', flexDirection: 'column', gap: 2 },
  '& strong': { fontSize: 15, lineHeight: '20px' },
  '& small': { fontSize: 13, lineHeight: '18px' },
});

/**
 * Invites a guest to log in. `isLoggedIn` starts out false, so that flag alone would also match a
 * signed-in user whose token has not been read yet; requiring that no load is in progress covers
 * that wait. The status is shared by all loads, so the banner also leaves during a refresh and can
 * return with the first answer, while other requests are still open.
 */
function HomeGuestBanner({
  holder,
  colors,
  onTap,
}: {
  readonly holder: HomeViewModel;
  readonly colors: { readonly from: string; readonly to: string };
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const shown = useHolderState(
    holder,
    (state) => !state.isLoggedIn && state.status !== SubmissionStatus.inProgress,
  );
  if (!shown) return null;
  // The gradient colours are passed as custom properties, which React's style type does not list,
  // hence the cast.
  return (
    <GuestBanner
      type="button"
      style={{ '--guest-from': colors.from, '--guest-to': colors.to } as object}
      onClick={onTap}
    >
      <span>
        <strong>{l10n.t('Kamu belum login', 'You are not logged')}</strong>
        <small>{l10n.t('Login dulu Yuk!', "Let's log in first!")}</small>
      </span>
      <ChevronRight aria-hidden="true" />
    </GuestBanner>
  );
}

export interface HomeViewProps {
  readonly holder: HomeViewModel;
  readonly eventBus: AppEventBus;
}

/** The home tab: news, categories, the job fair and the newest jobs, all loaded together. */
export function HomeView({ holder, eventBus }: HomeViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const { showSuccessToast } = useToast();
  // Holds the holder whose first load has already been started. It is a ref because changing it
  // must not cause a render.
  const started = useRef<HomeViewModel | undefined>(undefined);

  // React's strict mode runs effects twice in development, and the ref turns the second run into a
  // no-op. Comparing holders rather than keeping a boolean means a replaced holder still gets its
  // own first load.
  useEffect(() => {
    if (started.current === holder) return;
    started.current = holder;
    void holder.loadHome();
  }, [holder]);

  // Returns the promise instead of dropping it, so the refresh control receives one that stays
  // pending until every load has finished.
  const loadHome = useCallback(() => holder.loadHome(), [holder]);
  const palette = useMemo(
    () => ({
      band: withOpacity(colors.argbOf(1), 0.06),
      guest: { from: colors.primary, to: withOpacity(colors.argbOf(1), 0.7) },
    }),
    [colors],
  );

  const openNews = useCallback(
    (item: News) => navigator.openWebView(item.title, item.url),
    [navigator],
  );
  // The filter travels two ways: as the navigation argument and, in its route form, as a
  // `filterJobs` event. The event is emitted after the navigation call has returned. Ids are text
  // in a filter, so a category with id 2 is sent as '2'.
  const openCategory = useCallback(
    (category: JobCategoryItemEntity) => {
      const filter = new FilterEntity({
        id: String(category.id),
        name: category.name,
        type: 'category',
      });
      navigator.goToJobList(filter);
      eventBus.emit(CommonAction.filterJobs, filter.toRouteExtra());
    },
    [navigator, eventBus],
  );
  const openJob = useCallback(
    (job: DetailsJobEntity) => navigator.goToJobDetails(job.id),
    [navigator],
  );
  // Passing no filter opens the whole list; the search field and the new jobs section share this
  // callback.
  const seeAllJobs = useCallback(() => navigator.goToJobList(), [navigator]);

  // A registered user goes straight to the event page. Anyone else gets the registration sheet,
  // and only a sheet that closes with a result marks the user as registered; `undefined` leaves
  // the state as it was.
  const onJobFairTap = useCallback(
    async (isRegistered: boolean) => {
      if (isRegistered) {
        navigator.goToEvent();
        return;
      }
      const registeredText = l10n.t(
        `Selamat anda sudah terdaftar di ${JOB_FAIR_NAME}, silahkan cek email anda untuk info selanjutnya.`,
        `Congratulations! You are now registered for ${JOB_FAIR_NAME}. Please check your email for further information.`,
      );
      // Loaded on demand, so the sheet's code is fetched on the first tap that needs it and comes
      // from the module cache afterwards.
      const { showHomeJobFairRegisterBottomSheet } =
        await import('./HomeJobFairRegisterBottomSheet');
      const result = await showHomeJobFairRegisterBottomSheet(navigator, holder, () =>
        showSuccessToast(registeredText),
      );
      // This mark can come before the server's answer. A refusal in `registerJobFair` sets the
      // flag back to false, so the mark has to land first; applied after a refusal, it would leave
      // the banner looking registered.
      if (result !== undefined) holder.markRegisteredJobFair();
    },
    [navigator, holder, l10n, showSuccessToast],
  );
  // Drops the promise, giving the section a plain callback that returns nothing.
  const onBannerTap = useCallback(
    (isRegistered: boolean) => void onJobFairTap(isRegistered),
    [onJobFairTap],
  );

  // Retry repeats the whole home load rather than one request, because the shared status and
  // failure do not record which load failed.
  return (
    <PageStatusListener holder={holder} onRetry={() => void holder.loadHome()}>
      <AppScaffold
        header={
          <Header style={{ '--home-surface': colors.surface } as object}>
            <SearchField type="button" aria-label="search" onClick={seeAllJobs}>
              <Search fontSize="small" aria-hidden="true" />
              search
            </SearchField>
            <IconButton
              aria-label={l10n.t('Notifikasi', 'Notification')}
              onClick={() => navigator.goToNotification()}
              disableRipple
              disableTouchRipple
            >
              <NotificationsNone />
            </IconButton>
            <HomeCampaignSlot holder={holder} />
          </Header>
        }
        bottomBar={
          <HomeGuestBanner
            holder={holder}
            colors={palette.guest}
            onTap={() => navigator.goToLogin()}
          />
        }
      >
        <PullToRefresh onRefresh={loadHome}>
          <Column data-view-key="Home Page">
            <HomeNewsCarousel holder={holder} primaryColor={colors.primary} onOpen={openNews} />
            <HomeCategoryMenu holder={holder} onCategory={openCategory} />
            <HomeJobFairSection holder={holder} primaryColor={colors.primary} onTap={onBannerTap} />
            <HomeNewJobsSection
              holder={holder}
              colors={{ band: palette.band, primary: colors.primary }}
              onSeeAll={seeAllJobs}
              onJob={openJob}
            />
          </Column>
        </PullToRefresh>
      </AppScaffold>
    </PageStatusListener>
  );
}

/**
 * The arguments follow the constructor order of `HomeViewModel`, and the keys of the returned
 * object must match `HomeViewProps`.
 */
export const HomePage = holderPage(
  (get) => ({
    holder: new HomeViewModel(
      get(JobUseCase),
      get(GetBannerUseCase),
      get(GetNewsUseCase),
      get(AuthLocalDataSource),
      get(ProfileUseCase),
      get(RegisterJobFairUseCase),
    ),
    eventBus: get(AppEventBus),
  }),
  HomeView,
);
