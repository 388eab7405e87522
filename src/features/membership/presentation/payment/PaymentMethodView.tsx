import Box from '@mui/material/Box';
import { useAppNavigator, type AppNavigator } from '@/app/navigation/appNavigator';
import { launchExternalUrl } from '@/core/device/externalUrl';
import { useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors } from '@/core/ui/theme/appColors';
import { TransactionType } from '@/models/enums';
import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { goToPaymentInstructions, pushPaymentInstructions } from '../membershipNavigation';
import { anyPaymentMethodSelected } from './paymentMethodState';
import type { PaymentMethodViewModel } from './paymentMethodViewModel';
import {
  PaymentDetailSection,
  PaymentMethodListSection,
  PaymentTotalView,
} from './PaymentMethodSections';
import { paymentMethodTexts } from './paymentTexts';

/**
 * An invoice with a payment link is paid in the browser, and the user waits for it in the
 * transaction history; the launch is not awaited and a failed one is not reported here.
 * Returns false when the invoice has no link.
 */
function leaveForPaymentLink(navigator: AppNavigator, invoice: PaymentInvoiceDataEntity): boolean {
  if (invoice.paymentLink === '') return false;
  launchExternalUrl(invoice.paymentLink).catch(() => {
    // The transaction history keeps the link; the user can open it from there.
  });
  navigator.goToTransactionHistory();
  return true;
}

function PayButton({
  holder,
  onInvoiceCreated,
}: {
  readonly holder: PaymentMethodViewModel;
  readonly onInvoiceCreated: (invoice: PaymentInvoiceDataEntity) => void;
}) {
  const enabled = useHolderState(holder, anyPaymentMethodSelected);
  return (
    <PrimaryButton
      label={paymentMethodTexts(useAppLocalizations()).pay}
      enabled={enabled}
      onPressed={() => void holder.createInvoice(onInvoiceCreated)}
    />
  );
}

function PaymentMethodBody({
  holder,
  onInvoiceCreated,
}: {
  readonly holder: PaymentMethodViewModel;
  readonly onInvoiceCreated: (invoice: PaymentInvoiceDataEntity) => void;
}) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  return (
    <PageStatusListener holder={holder} onRetry={() => holder.loadAll()}>
      <Box
        data-view-key="Payment Method Page"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <AppScaffold
          header={<AppHeader config={{ title: paymentMethodTexts(l10n).title, showBack: true }} />}
          bottomBar={
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                alignItems: 'center',
                gap: '16px',
                backgroundColor: colors.surface,
                boxShadow: '0 0 7px 1px rgba(158, 158, 158, 0.3)',
                p: '12px 16px',
                pb: 'calc(12px + env(safe-area-inset-bottom))',
              }}
            >
              <PaymentTotalView holder={holder} />
              <PayButton holder={holder} onInvoiceCreated={onInvoiceCreated} />
            </Box>
          }
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
            <PaymentDetailSection holder={holder} />
            <Box sx={{ height: '24px' }} />
            <PaymentMethodListSection holder={holder} />
          </Box>
        </AppScaffold>
      </Box>
    </PageStatusListener>
  );
}

export interface PaymentMethodViewProps {
  readonly holder: PaymentMethodViewModel;
  /** The item paid for. */
  readonly id: string;
  readonly transactionType: TransactionType;
}

/**
 * The payment page of the job tab. A package's invoice replaces the stack with its instructions;
 * a CV product's opens them above this page.
 */
export function PaymentMethodView({ holder, id, transactionType }: PaymentMethodViewProps) {
  const navigator = useAppNavigator();
  useHolderStart(holder, (started) => started.init(id, transactionType));
  const onInvoiceCreated = (invoice: PaymentInvoiceDataEntity) => {
    if (leaveForPaymentLink(navigator, invoice)) return;
    if (holder.state.transactionType === TransactionType.transactionProductCv) {
      pushPaymentInstructions(navigator, invoice);
    } else {
      goToPaymentInstructions(navigator, invoice);
    }
  };
  return <PaymentMethodBody holder={holder} onInvoiceCreated={onInvoiceCreated} />;
}

/** The payment page of the profile tab; its instructions open in the job tab's place for them. */
export function ProfilePaymentMethodView({
  holder,
  id,
}: {
  readonly holder: PaymentMethodViewModel;
  readonly id: string;
}) {
  const navigator = useAppNavigator();
  useHolderStart(holder, (started) => started.init(id, TransactionType.transactionMember));
  const onInvoiceCreated = (invoice: PaymentInvoiceDataEntity) => {
    if (leaveForPaymentLink(navigator, invoice)) return;
    goToPaymentInstructions(navigator, invoice);
  };
  return <PaymentMethodBody holder={holder} onInvoiceCreated={onInvoiceCreated} />;
}
