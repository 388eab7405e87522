/*
 * Shows the user's transactions in side-by-side tab panels, where the holder's number is the
 * selected tab. A chip emits the index and scrolls the pager to it, while a swipe scrolls first
 * and emits the index it lands on; scrollingTo keeps the two from working against each other. A
 * tab's list is built on first showing, with its own view model, and reloads when the page becomes
 * active or is pulled down. From a row, an unpaid transaction leads to its payment link or to the
 * payment instructions page.
 */
import { memo, useCallback, useEffect, useId, useRef, useState, type UIEvent } from 'react';
import { styled } from '@mui/material/styles';
import { useAppNavigator, usePageLifecycle } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { formatDate } from '@/core/device/dates';
import type { StateHolder } from '@/core/state/stateHolder';
import { useHolderStart } from '@/core/state/holderPage';
import { useHolderState, useStateHolder } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView } from '@/core/ui/lists/AppListView';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { argbToCss, lightAppColors, useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { readableTextOn } from '@/core/ui/theme/contrast';
import { grey, readableGrey } from '@/core/ui/theme/materialColors';
import { useToast } from '@/core/ui/toast/useToast';
import { PaymentInvoiceDirect } from '@/models/enums';
import type { TransactionHistoryDataEntity } from '@/models/payment/transactionHistory';
import {
  PaymentInvoiceDataEntity,
  paymentInvoiceQueryParameters,
} from '@/models/route/paymentInvoice';
import { openPaymentLink } from '../membershipNavigation';
import type { TransactionHistoryItemViewModel } from './transactionHistoryItemViewModel';
import {
  paymentMethodLabel,
  transactionStatusKind,
  transactionStatusLabel,
  transactionTabs,
  type TransactionStatusKind,
} from './transactionStatus';

export interface TransactionHistoryViewProps {
  /** The shown tab's index. */
  readonly holder: StateHolder<number>;
  /** A new holder for each tab page built. */
  readonly createTabHolder: () => TransactionHistoryItemViewModel;
}

const ChipRow = styled('div')({
  display: 'flex',
  gap: 8,
  marginTop: 12,
  overflowX: 'auto',
  scrollbarWidth: 'none',
});

const Chip = styled('button')({
  flex: '0 0 auto',
  padding: '8px 16px',
  border: 'none',
  borderRadius: 20,
  color: '#ffffff',
  backgroundColor: grey[700],
  fontFamily: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
  '&[aria-selected="true"]': { backgroundColor: argbToCss(lightAppColors.argbOf(1)) },
  '&:active': { opacity: 0.8 },
});

/**
 * The snap settings make the pager rest on a panel edge, and overscroll containment keeps a swipe
 * past the last tab from passing on to whatever lies around it.
 */
const Pager = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
});

/**
 * Each panel is exactly as wide as the pager. The index is worked out as scrollLeft divided by
 * clientWidth, so a gap or padding between panels would throw it off.
 */
const Panel = styled('div')({
  flex: '0 0 100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});

/** The user's transactions in four tabs by payment status; swiping or a chip changes the tab. */
export function TransactionHistoryView({ holder, createTabHolder }: TransactionHistoryViewProps) {
  const l10n = useAppLocalizations();
  const selectedIndex = useHolderState(holder);
  const pager = useRef<HTMLDivElement>(null);
  // Ties each chip to its panel through aria-controls and aria-labelledby, with ids that do not
  // clash with other components on the page.
  const idPrefix = useId();
  // A tab page is built when it is first shown and then kept with its holder.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  // Handle of the frame that onScroll has waiting, kept so that a newer scroll event or unmounting
  // can cancel it.
  const settle = useRef(0);

  // Starting on tab 0 and choosing tab 2 gives the set {0, 2}; tab 1 stays unbuilt and creates no
  // view model. Returning the same set for a known tab spares a render.
  useEffect(() => {
    setBuilt((current) =>
      current.has(selectedIndex) ? current : new Set([...current, selectedIndex]),
    );
  }, [selectedIndex]);
  useEffect(() => () => cancelAnimationFrame(settle.current), []);

  // While a chip's scroll runs, the pages it passes do not become the selected tab.
  const scrollingTo = useRef<number | null>(null);
  const select = useCallback(
    (index: number) => {
      // Has to be set before the scroll starts. Going from tab 0 to tab 3 passes the positions of
      // 1 and 2, which onScroll would otherwise emit as selections, building their pages on the
      // way.
      scrollingTo.current = index;
      holder.emit(index);
      requestAnimationFrame(() => {
        const element = pager.current;
        if (element === null) return;
        // When the pager already stands at the target there may be no scroll event to clear the
        // mark, so it is cleared here; left set, it would make onScroll ignore positions away from
        // that tab. Math.max avoids dividing by zero while the pager has no width.
        if (Math.round(element.scrollLeft / Math.max(element.clientWidth, 1)) === index) {
          scrollingTo.current = null;
        }
        element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
      });
    },
    [holder],
  );

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const element = event.currentTarget;
      // A burst of scroll events leaves one waiting frame, so the position is judged at most once
      // per frame.
      cancelAnimationFrame(settle.current);
      settle.current = requestAnimationFrame(() => {
        // The frame runs after the event, when the pager may be hidden with no width or the holder
        // already closed.
        if (element.clientWidth === 0 || holder.isClosed) return;
        // Rounding switches the tab at the halfway point: in a pager 400px wide, a scrollLeft of
        // 190 gives 0 and 210 gives 1.
        const index = Math.round(element.scrollLeft / element.clientWidth);
        if (scrollingTo.current !== null) {
          // Less than 1px away counts as arrived, since a scroll can come to rest on a fraction of
          // a pixel. Until then the chip's choice stands and the position is ignored.
          const arrived = Math.abs(element.scrollLeft - scrollingTo.current * element.clientWidth);
          if (arrived >= 1) return;
          scrollingTo.current = null;
        }
        // The bounds matter where a browser lets the content bounce past either end, and the
        // comparison avoids emitting the tab that is already selected.
        if (index !== holder.state && index >= 0 && index < transactionTabs.length) {
          holder.emit(index);
        }
      });
    },
    [holder],
  );

  const chips = (
    <ChipRow role="tablist" aria-label={l10n.t('Status transaksi', 'Transaction status')}>
      {transactionTabs.map((tab, index) => (
        <Chip
          key={tab.status}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={index === selectedIndex}
          aria-controls={`${idPrefix}-panel-${index}`}
          onClick={() => select(index)}
        >
          {tab.label(l10n)}
        </Chip>
      ))}
    </ChipRow>
  );

  // Touching the pager clears the chip's mark, so a finger can take over a running scroll and its
  // swipe counts. Panels other than the selected one are inert, which keeps their buttons out of
  // the focus order and hidden from assistive technology although they stay mounted.
  return (
    <div data-view-key="Transaction History Page" style={{ display: 'contents' }}>
      <AppScaffold
        header={
          <AppHeader
            config={{ title: l10n.t('Riwayat Transaksi', 'History Transaction'), bottom: chips }}
          />
        }
      >
        <Pager ref={pager} onScroll={onScroll} onTouchStart={() => (scrollingTo.current = null)}>
          {transactionTabs.map((tab, index) => (
            <Panel
              key={tab.status}
              role="tabpanel"
              id={`${idPrefix}-panel-${index}`}
              aria-labelledby={`${idPrefix}-tab-${index}`}
              inert={index !== selectedIndex}
            >
              {built.has(index) && (
                <TransactionHistoryTab status={tab.status} createHolder={createTabHolder} />
              )}
            </Panel>
          ))}
        </Pager>
      </AppScaffold>
    </div>
  );
}

/**
 * Gives one tab its own view model. Built tabs stay mounted, so memo lets them skip a render when
 * only the selected index changed, provided createHolder keeps its identity.
 */
const TransactionHistoryTab = memo(function TransactionHistoryTab({
  status,
  createHolder,
}: {
  readonly status: string;
  readonly createHolder: () => TransactionHistoryItemViewModel;
}) {
  const holder = useStateHolder(createHolder);
  // This is where the view model learns which status it serves; the factory that creates it is not
  // told.
  useHolderStart(holder, (tab) => tab.initialize(status));
  return <TransactionHistoryList holder={holder} />;
});

function TransactionHistoryList({ holder }: { readonly holder: TransactionHistoryItemViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const { showErrorToast } = useToast();
  const rows = useHolderState(holder, (state) => state.transactionHistories);
  // Loads again when the page becomes active, so the rows can catch up with a payment made
  // elsewhere.
  usePageLifecycle({ onActive: () => void holder.load() });

  const pay = useCallback(
    (row: TransactionHistoryDataEntity) => {
      const payment = row.payment;
      // A payment link takes precedence: a row that has both a link and an account number opens
      // the link and does not reach the instructions page.
      if (payment.linkPayment !== '') {
        void openPaymentLink(payment.linkPayment, (message) => showErrorToast(message));
        return;
      }
      // Rebuilds an invoice from the row's own payment data, because the instructions page takes
      // its input as an invoice written into the route's query parameters. The link is left blank,
      // as this point is reached only without one.
      const invoice = new PaymentInvoiceDataEntity({
        accountNumber: payment.accountNumber,
        noInvoice: '',
        bankCode: payment.code,
        price: payment.amount,
        paymentInstruction: payment.paymentInstruction,
        paymentLink: '',
        paymentInvoiceDirect: PaymentInvoiceDirect.pure,
      });
      navigator.goRoute(
        RouteNodes.transactionPaymentInstructions,
        paymentInvoiceQueryParameters(invoice),
      );
    },
    [navigator, showErrorToast],
  );
  const renderRow = useCallback(
    (row: TransactionHistoryDataEntity) => <TransactionRow row={row} onPay={pay} />,
    [pay],
  );

  // The refresh promise resolves at once instead of following the load, so the pull gesture ends
  // right away and the rows change when the answer arrives. The list key joins id and position, so
  // rows that share an id still get different keys.
  return (
    <PullToRefresh
      onRefresh={() => {
        void holder.load();
        return Promise.resolve();
      }}
    >
      <AppListView
        items={rows}
        itemBuilder={renderRow}
        separatorHeight={12}
        listInsets={{ left: 16, top: 16, right: 16, bottom: 16 }}
        itemKey={(row, index) => `${row.id}-${index}`}
        estimatedItemHeight={120}
        ariaLabel={l10n.t('Daftar transaksi', 'Transaction list')}
      />
    </PullToRefresh>
  );
}

/**
 * minWidth 0 lets the details column shrink beside the status chip, and overflowWrap breaks a long
 * payment method name instead of letting it push the chip out.
 */
const RowBox = styled('article')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  padding: 16,
  borderRadius: 12,
  '& .details': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  '& .type': { margin: 0, fontSize: 16, fontWeight: 700 },
  '& .method': { margin: 0, fontSize: 14, overflowWrap: 'anywhere' },
  '& .date': { margin: 0, fontSize: 12, color: readableGrey },
  '& .side': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 },
});

const StatusChip = styled('span')({
  padding: '4px 12px',
  borderRadius: 16,
  fontSize: 12,
  fontWeight: 600,
  whiteSpace: 'nowrap',
});

const PayButton = styled('button')({
  minHeight: 36,
  padding: '6px 20px',
  border: 'none',
  borderRadius: 18,
  color: '#ffffff',
  backgroundColor: argbToCss(lightAppColors.argbOf(1)),
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  '&:active': { opacity: 0.8 },
});

/**
 * Positions in the theme's colour table, read through argbOf so that the chips follow the current
 * theme. The Record type makes a newly added status kind fail to compile until it has a slot.
 */
const chipSlot: Readonly<Record<TransactionStatusKind, 13 | 4 | 5>> = {
  paid: 13,
  unpaid: 4,
  failed: 5,
};

/**
 * Written with the opacity first: the leading ff makes all three colours opaque. BRAND, for
 * example, has red 0x92, green 0x13 and no blue.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BRAND = 0xff921300;

const TransactionRow = memo(function TransactionRow({
  row,
  onPay,
}: {
  readonly row: TransactionHistoryDataEntity;
  readonly onPay: (row: TransactionHistoryDataEntity) => void;
}) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // One derived kind decides the chip's colour, its preferred text colour and the pay button,
  // which appears only for 'unpaid'.
  const kind = transactionStatusKind(row.status);
  const chipArgb = colors.argbOf(chipSlot[kind]);
  // White reads poorly on the green and red chips: those fall back to black.
  const chipText = readableTextOn(chipArgb, kind === 'unpaid' ? BRAND : WHITE, BLACK);
  // May be absent, in which case the row shows "-". The date is formatted with 'id' whichever
  // language the label beside it uses.
  const createdAt = row.payment.createdAt;
  return (
    <RowBox
      style={{
        backgroundColor: withOpacity(colors.argbOf(1), 0.08),
        border: `1px solid ${colors.primary}`,
      }}
    >
      <div className="details">
        <p className="type">{row.membership.type}</p>
        <p className="method">
          {`${l10n.t('Pembayaran melalui', 'Payment with')} ${paymentMethodLabel(row.payment.method)} ${row.paymentMethod}`}
        </p>
        <p className="date">
          {`${l10n.t('Tanggal pembayaran', 'Payment date')} ${
            createdAt ? formatDate(createdAt, 'dd MMMM yyyy', 'id') : '-'
          }`}
        </p>
      </div>
      <div className="side">
        <StatusChip style={{ backgroundColor: argbToCss(chipArgb), color: argbToCss(chipText) }}>
          {transactionStatusLabel(row.status, l10n)}
        </StatusChip>
        {kind === 'unpaid' && (
          <PayButton type="button" onClick={() => onPay(row)}>
            {l10n.t('Bayar', 'Paid')}
          </PayButton>
        )}
      </div>
    </RowBox>
  );
});
