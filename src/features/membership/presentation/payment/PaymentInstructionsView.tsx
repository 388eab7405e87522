/*
 * Shows an unpaid invoice as a coloured summary card followed by one collapsible section per
 * payment instruction. The view owns the copy handler and passes it down through the card to the
 * rows; a successful write stamps a time, and that stamp brings up the confirmation snackbar. A
 * frame-driven counter decides how many sections may render their HTML, while their titles are
 * there from the first paint. The close button and the page back handler share one leave function,
 * so they lead to the same place.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import Snackbar from '@mui/material/Snackbar';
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
import { APP_FONT_FAMILY, appFontSize } from '@/core/ui/theme/textStyles';
import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { CollapsibleSection } from './CollapsibleSection';
import { formatPaymentCode } from './paymentCode';
import type { PaymentInstructionsViewModel } from './paymentInstructionsViewModel';
import { paymentInstructionsTexts } from './paymentTexts';

/**
 * Milliseconds until the message hides itself; another copy starts the wait again, because the
 * snackbar is remounted under a new key.
 */
const COPIED_MS = 4000;

/**
 * flexShrink 0 keeps the button at full width, so a long value beside it has to give way.
 */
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

const InfoLabel = styled('span')({
  display: 'block',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodySmall,
});

const InfoLine = styled('span')({
  marginTop: 4,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});

/**
 * Account numbers and amounts may hold no spaces, so breaking is allowed at any character;
 * together with minWidth 0 this makes a long value wrap inside the card.
 */
const InfoValue = styled('span')({
  flex: 1,
  minWidth: 0,
  overflowWrap: 'anywhere',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodyLarge,
  fontWeight: 700,
});

/**
 * The second child div is the middle row, and its vertical padding is what separates the three
 * rows, so adding or reordering rows shifts the gaps. The colours come in as CSS variables, which
 * lets this style stay constant while the theme varies.
 */
const SummaryCard = styled('div')({
  borderRadius: 12,
  padding: 16,
  backgroundColor: 'var(--card-background)',
  color: 'var(--card-text)',
  '& > :nth-of-type(2)': { padding: '16px 0' },
});

/**
 * minHeight 0 lets the body become shorter than its content in a column flex parent, so the
 * overflow scrolls here.
 */
const Body = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 });

const Heading = styled('h2')({
  margin: '16px 0 0',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodyLarge,
  fontWeight: 700,
});

const Sections = styled('div')({
  marginTop: 8,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});

const Page = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

/**
 * The device's bottom inset is added to the 8px, which keeps the button clear of a home indicator;
 * without an inset it adds nothing.
 */
const CloseBar = styled('div')({
  padding: '8px 16px',
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
  backgroundColor: 'var(--bar-background)',
});

interface PaymentInfoRowProps {
  readonly label: string;
  readonly shown: string;
  /** The value put on the clipboard; no copy action without it. */
  readonly copyValue?: string;
  readonly copyLabel: string;
  readonly onCopy: (value: string) => void;
}

/**
 * Both copy buttons show the same word, so the accessible name adds the row's label, as in "Salin
 * Kode Pembayaran". Only undefined removes the button; an empty string still gets one.
 */
function PaymentInfoRow({ label, shown, copyValue, copyLabel, onCopy }: PaymentInfoRowProps) {
  return (
    <div>
      <InfoLabel>{label}</InfoLabel>
      <InfoLine>
        <InfoValue>{shown}</InfoValue>
        {copyValue !== undefined && (
          <CopyAction
            type="button"
            aria-label={`${copyLabel} ${label}`}
            onClick={() => onCopy(copyValue)}
          >
            {copyLabel}
          </CopyAction>
        )}
      </InfoLine>
    </div>
  );
}

/**
 * Display and copy values differ on purpose: the code 8808123456789012 is shown with dashes and
 * the price 171000 as "Rp 171.000", but the clipboard receives both exactly as the invoice holds
 * them.
 */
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
    <SummaryCard
      style={
        { '--card-background': colors.primary, '--card-text': colors.onPrimary } as CSSProperties
      }
    >
      <PaymentInfoRow
        label={texts.paymentMethod}
        shown={invoice.bankCode}
        copyLabel={texts.copy}
        onCopy={onCopy}
      />
      <PaymentInfoRow
        label={texts.paymentCode}
        shown={formatPaymentCode(invoice.accountNumber)}
        copyValue={invoice.accountNumber}
        copyLabel={texts.copy}
        onCopy={onCopy}
      />
      <PaymentInfoRow
        label={texts.totalPayment}
        shown={formatRupiah(parseAmount(invoice.price))}
        copyValue={invoice.price}
        copyLabel={texts.copy}
        onCopy={onCopy}
      />
    </SummaryCard>
  );
}

/**
 * How many sections may show their HTML yet: one more per frame after the first paint, so that a
 * long list of instructions never holds the main thread for one long stretch.
 */
function useRevealedCount(total: number): number {
  // With a total of 2 the count goes 0, 1, 2 over two frames: each new count reruns the effect,
  // which asks for the next frame.
  const [revealed, setRevealed] = useState(0);
  useEffect(() => {
    // Ends the chain, and for an empty list no frame is requested at all.
    if (revealed >= total) return;
    const frame = requestAnimationFrame(() => setRevealed((count) => count + 1));
    // Cancelling before each rerun and on unmount keeps at most one frame pending, so the count
    // cannot advance twice for one step.
    return () => cancelAnimationFrame(frame);
  }, [revealed, total]);
  return revealed;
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
  // Zero means no message; otherwise this is the time of the last successful copy, which also
  // serves as the snackbar's key.
  const [copiedAt, setCopiedAt] = useState(0);
  const revealed = useRevealedCount(invoice.paymentInstruction.length);
  const leave = () => navigator.goToTransactionHistory();
  usePageBackHandler(leave);

  // Confirmed only once the system took the text: a refused write says nothing.
  const copy = (value: string) => {
    // The second handler absorbs a rejected write, which would otherwise surface as an unhandled
    // rejection.
    clipboard.write(value).then(
      () => setCopiedAt(Date.now()),
      () => undefined,
    );
  };

  return (
    <Page data-view-key="Payment Instructions Page">
      <AppScaffold
        header={<AppHeader config={{ title: texts.title, showBack: true }} />}
        bottomBar={
          <CloseBar style={{ '--bar-background': colors.surface } as CSSProperties}>
            <PrimaryButton label={texts.close} style={textButtonColors(colors)} onPressed={leave} />
          </CloseBar>
        }
      >
        <Body>
          <PaymentInstructionSummaryCard invoice={invoice} onCopy={copy} />
          <Heading>{texts.howToPay}</Heading>
          <Sections>
            {invoice.paymentInstruction.map((instruction, index) => (
              <CollapsibleSection
                key={index}
                title={instruction.title}
                content={instruction.content}
                contentReady={index < revealed}
              />
            ))}
          </Sections>
        </Body>
      </AppScaffold>
      {copiedAt !== 0 && (
        <Snackbar
          key={copiedAt}
          open
          autoHideDuration={COPIED_MS}
          onClose={(_event, reason) => {
            // Material UI reports a tap elsewhere on the page as 'clickaway'; ignoring it keeps
            // the message up until its time runs out or Escape closes it.
            if (reason !== 'clickaway') setCopiedAt(0);
          }}
          message={texts.copied}
        />
      )}
    </Page>
  );
}
