/*
 * Lists the companies at the job fair and sends back a user whose registration is refused. The
 * page factory builds an EventViewModel, the view starts its loads, and the list redraws from the
 * company data in its state. A tapped row opens that company's vacancies, and the floating button
 * opens the scanner. The refusal takes another path: a subscription to the same holder shows a
 * warning and pops the page, once at most.
 */
import { memo, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { styled } from '@mui/material/styles';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors } from '@/core/ui/theme/appColors';
import { ToastType } from '@/core/ui/toast/toastSlot';
import { useToast } from '@/core/ui/toast/useToast';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { EventCompanyData } from '@/models/jobs/eventCompany';
import { elementAtOrNull } from '@/models/support/lists';
import type { EventState } from './eventState';
import { EventViewModel } from './eventViewModel';

export const EVENT_TITLE = 'JOB FAIR TEMBARA 2024';

/**
 * Serves both as the row's minimum height and as the list's height estimate, so the two stay in
 * step. A name that wraps can make a row taller.
 */
const ROW_HEIGHT = 72;

// List rows: fixed styles only.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: ROW_HEIGHT,
  padding: '8px 16px',
  boxSizing: 'border-box',
  borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
});
/**
 * The grey shows where no picture covers the box. White goes behind an img that is a direct child,
 * so transparent parts of a logo do not turn grey.
 */
const Logo = styled('div')({
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: '#9e9e9e',
  '& > img': { display: 'block', backgroundColor: '#ffffff' },
});
/**
 * A flex child does not shrink below its content's width by default; minWidth 0 lifts that, so a
 * long name wraps inside the row instead of pushing it wider.
 */
const Texts = styled('div')({ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Name = styled('strong')({ fontSize: 15, overflowWrap: 'anywhere' });
const Count = styled('span')({ fontSize: 13, color: 'rgba(0, 0, 0, 0.7)' });
const ScanButton = styled('button')({
  width: 64,
  height: 64,
  borderRadius: '50%',
  border: 'none',
  display: 'grid',
  placeItems: 'center',
  color: '#ffffff',
  cursor: 'pointer',
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  '& > svg': { fontSize: 38 },
});

const CompanyRow = memo(function CompanyRow({ row }: { readonly row: EventCompanyData }) {
  return (
    <Row>
      <Logo>
        <NetworkImage src={row.company.logo} width={48} height={48} />
      </Logo>
      <Texts>
        <Name>{row.company.name}</Name>
        <Count>{`Jumlah Lowongan: ${row.totalJobs}`}</Count>
      </Texts>
    </Row>
  );
});

/**
 * Subscribes to the company list here and not in EventView, so new companies redraw the list
 * without redrawing the header and the scan button.
 */
const CompanyList = memo(function CompanyList({ holder }: { readonly holder: EventViewModel }) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const list = useHolderState(holder, (state: EventState) => state.eventCompanyDataList);
  const onItemTap = useCallback(
    (index: number) => {
      // The position may lie past the current list; then there is no row and nothing opens.
      const row = elementAtOrNull(list, index);
      if (row) navigator.openJobFairCompanyJobs(row.companyId);
    },
    [navigator, list],
  );
  const renderRow = useCallback((row: EventCompanyData) => <CompanyRow row={row} />, []);
  // Without companies the list gets a single null item, which draws nothing, and the tap handler
  // is left out altogether, so that item leads nowhere. Keys are positions, so a row is reused for
  // whichever company stands at its place. The bottom inset of 96 leaves space under the last row,
  // more than the 64 of the scan button.
  return (
    <AppListView
      items={list.length === 0 ? [null] : list}
      itemBuilder={(row) => (row === null ? null : renderRow(row))}
      {...(list.length === 0 ? {} : { onItemTap })}
      isEmpty={list.length === 0}
      itemKey={(_row, index) => index}
      estimatedItemHeight={ROW_HEIGHT}
      listInsets={{ bottom: 96 }}
      ariaLabel={l10n.t('Daftar perusahaan', 'Company list')}
    />
  );
});

export interface EventViewProps {
  readonly holder: EventViewModel;
}

/** The job fair: its companies, each leading to its vacancies, and the attendance scanner. */
export function EventView({ holder }: EventViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const { showToast } = useToast();
  // A ref and not state: it must be up to date at once for the next notification, and changing it
  // needs no redraw.
  const left = useRef(false);

  useHolderStart(holder, (vm) => vm.startEventLoads());
  // An effect event sees the latest navigator, toast and language without being a dependency, so
  // the effect below subscribes again only for a new holder.
  const leaveIfRefused = useEffectEvent(() => {
    if (left.current || !holder.isRegistrationRefused) return;
    // Set before the toast and the pop. The refusal can still hold at later state changes, and a
    // second pop would also close the page underneath.
    left.current = true;
    showToast(
      l10n.t(
        'Belum registrasi Job Fair, Silahkan lakukan registrasi terlebih dahulu.',
        'Not yet registered for the Job Fair, please register first.',
      ),
      ToastType.warning,
    );
    navigator.pop();
  });
  // The user read may answer before the page subscribes: look once on mount, then on every state.
  useEffect(() => {
    leaveIfRefused();
    return holder.subscribe(() => leaveIfRefused());
  }, [holder]);

  // Pulling down runs the same loads as the first start, and the subscription above goes on
  // watching the states that follow.
  return (
    <div data-view-key="Event Page" style={{ display: 'contents' }}>
      <AppScaffold
        header={<AppHeader config={{ title: EVENT_TITLE, showBack: true }} />}
        floatingButton={
          <ScanButton
            type="button"
            style={{ backgroundColor: colors.primary }}
            aria-label={l10n.t('Pindai kode QR', 'Scan QR code')}
            onClick={() => void navigator.pushRoute(RouteNodes.scanQr)}
          >
            <QrCodeScanner aria-hidden="true" />
          </ScanButton>
        }
      >
        <PageStatusListener holder={holder}>
          <PullToRefresh onRefresh={async () => holder.startEventLoads()}>
            <CompanyList holder={holder} />
          </PullToRefresh>
        </PageStatusListener>
      </AppScaffold>
    </div>
  );
}

/**
 * The factory takes the use cases from the locator, so EventView depends on the holder alone.
 */
export const EventPage = holderPage(
  (get) => ({ holder: new EventViewModel(get(JobFairUseCase), get(ProfileUseCase)) }),
  EventView,
);
