import { useState } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useAppNavigator, usePageBackHandler } from '@/app/navigation/appNavigator';
import type { ClipboardPort } from '@/core/device/clipboardPort';
import { formatRupiah } from '@/core/device/formatting';
import { parseAmount } from '@/core/device/numbers';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { textButtonColors } from '@/core/ui/buttons/textButtonColors';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { APP_FONT_FAMILY, appFontSize, boldTextStyle, textStyle } from '@/core/ui/theme/textStyles';
import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { CollapsibleSection } from './CollapsibleSection';
import { formatPaymentCode } from './paymentCode';
import type { PaymentInstructionsViewModel } from './paymentInstructionsViewModel';
import { paymentInstructionsTexts } from './paymentTexts';

const COPIED_MS = 4000;

const CopyAction = styled('button')({
  flexShrink: 0,
  minHeight: 32,
  padding: '4px 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: 'inherit',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodySmall,
  fontWeight: 500,
  textDecoration: 'underline',
  cursor: 'pointer',
  '&:active': { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});

interface PaymentInfoRowProps {
  readonly label: string;
  readonly shown: string;
  /** The value put on the clipboard; no copy action without it. */
  readonly copyValue?: string;
  readonly copyLabel: string;
  readonly onCopy: (value: string) => void;
}

function PaymentInfoRow({ label, shown, copyValue, copyLabel, onCopy }: PaymentInfoRowProps) {
  return (
    <Box>
      <Typography sx={{ ...textStyle('bodySmall'), opacity: 0.9 }}>{label}</Typography>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          sx={{
            ...boldTextStyle(textStyle('bodyLarge')),
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {shown}
        </Typography>
        {copyValue !== undefined && (
          <CopyAction
            type="button"
            aria-label={`${copyLabel} ${label}`}
            onClick={() => onCopy(copyValue)}
          >
            {copyLabel}
          </CopyAction>
        )}
      </Box>
    </Box>
  );
}

function PaymentInstructionSummaryCard({
  invoice,
  onCopy,
}: {
  readonly invoice: PaymentInvoiceDataEntity;
  readonly onCopy: (value: string) => void;
}) {
  const colors = useAppColors();
  const texts = paymentInstructionsTexts(useAppLocalizations());
  return (
    <Box
      sx={{
        backgroundColor: colors.primary,
        color: colors.onPrimary,
        borderRadius: '12px',
        p: '16px',
      }}
    >
      <PaymentInfoRow
        label={texts.paymentMethod}
        shown={invoice.bankCode}
        copyLabel={texts.copy}
        onCopy={onCopy}
      />
      <Box sx={{ py: '16px' }}>
        <PaymentInfoRow
          label={texts.paymentCode}
          shown={formatPaymentCode(invoice.accountNumber)}
          copyValue={invoice.accountNumber}
          copyLabel={texts.copy}
          onCopy={onCopy}
        />
      </Box>
      <PaymentInfoRow
        label={texts.totalPayment}
        shown={formatRupiah(parseAmount(invoice.price))}
        copyValue={invoice.price}
        copyLabel={texts.copy}
        onCopy={onCopy}
      />
    </Box>
  );
}

export interface PaymentInstructionsViewProps {
  readonly invoice: PaymentInvoiceDataEntity;
  readonly clipboard: ClipboardPort;
  /** Nothing on the page reads it: the invoice comes from the location alone. */
  readonly holder: PaymentInstructionsViewModel;
}

/** An unpaid invoice and how to pay it; every way out leads to the transaction history. */
export function PaymentInstructionsView({ invoice, clipboard }: PaymentInstructionsViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const texts = paymentInstructionsTexts(l10n);
  const [copiedAt, setCopiedAt] = useState(0);
  const leave = () => navigator.goToTransactionHistory();
  usePageBackHandler(leave);

  // Confirmed only once the system took the text: a refused write says nothing.
  const copy = (value: string) => {
    clipboard.write(value).then(
      () => setCopiedAt(Date.now()),
      () => undefined,
    );
  };

  return (
    <Box
      data-view-key="Payment Instructions Page"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppScaffold
        header={<AppHeader config={{ title: texts.title, showBack: true }} />}
        bottomBar={
          <Box
            sx={{
              backgroundColor: colors.surface,
              p: '8px 16px',
              pb: 'calc(8px + env(safe-area-inset-bottom))',
            }}
          >
            <PrimaryButton label={texts.close} style={textButtonColors(colors)} onPressed={leave} />
          </Box>
        }
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <PaymentInstructionSummaryCard invoice={invoice} onCopy={copy} />
          <Typography component="h2" sx={{ ...boldTextStyle(textStyle('bodyLarge')), mt: '16px' }}>
            {texts.howToPay}
          </Typography>
          <Box sx={{ mt: '8px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {invoice.paymentInstruction.map((instruction, index) => (
              <CollapsibleSection
                key={index}
                title={instruction.title}
                content={instruction.content}
              />
            ))}
          </Box>
        </Box>
      </AppScaffold>
      <Snackbar
        key={copiedAt}
        open={copiedAt !== 0}
        autoHideDuration={COPIED_MS}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setCopiedAt(0);
        }}
        message={texts.copied}
      />
    </Box>
  );
}
