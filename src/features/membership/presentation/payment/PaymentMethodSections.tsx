/*
 * Supplies the three parts of the payment method page: the priced rows, the list of methods and
 * the total shown beside the pay button. Each part takes the same holder and selects its own piece
 * of the state, so none passes data to another. A tap on a method goes to the holder, and the
 * check mark follows from the state that comes back. The detail box and the total view both treat
 * the last priced row as the total.
 */
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import Check from '@mui/icons-material/Check';
import Payments from '@mui/icons-material/Payments';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { grey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY, appFontSize, boldTextStyle, textStyle } from '@/core/ui/theme/textStyles';
import type { PaymentMethodDataEntity } from '@/models/payment/payment';
import { paymentTotalRow, type PaymentMethodState } from './paymentMethodState';
import type { PaymentMethodViewModel } from './paymentMethodViewModel';
import { paymentMethodTexts } from './paymentTexts';

const headingStyle = textStyle('bodyLarge', { fontWeight: 500 });

/** The item as the back end priced it; the last row is the total. */
export function PaymentDetailSection({ holder }: { readonly holder: PaymentMethodViewModel }) {
  const colors = useAppColors();
  const rows = useHolderState(
    holder,
    (state: PaymentMethodState) => state.paymentDetailEntity.data,
  );
  // With three rows the first two go in the list and the third becomes the highlighted footer. A
  // single row leaves the list empty and shows only as the total; with no rows the footer is left
  // out.
  const total = rows.at(-1);
  // Gives the section its accessible name through the heading; a generated id cannot clash with
  // the one in the methods section.
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <Typography id={headingId} component="h2" sx={headingStyle}>
        Rincian Pembayaran
      </Typography>
      <Box
        sx={{
          mt: '12px',
          border: `1px solid ${withOpacity(colors.argbOf(1), 0.3)}`,
          borderRadius: '8px',
          backgroundColor: withOpacity(colors.argbOf(1), 0.1),
          overflow: 'hidden',
        }}
      >
        <Box component="dl" sx={{ m: 0, p: '12px 16px' }}>
          {rows.slice(0, -1).map((row, index) => (
            <Box
              key={index}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}
            >
              <Box component="dt" sx={textStyle('bodyMedium')}>
                {row.label}
              </Box>
              <Box component="dd" sx={{ ...textStyle('bodyMedium'), m: 0, textAlign: 'end' }}>
                {row.price}
              </Box>
            </Box>
          ))}
        </Box>
        {total !== undefined && (
          <Box
            component="dl"
            sx={{
              m: 0,
              p: '12px 16px',
              display: 'flex',
              justifyContent: 'space-between',
              gap: '12px',
              backgroundColor: colors.surface,
            }}
          >
            <Box component="dt" sx={boldTextStyle(textStyle('bodyMedium'))}>
              {total.label}
            </Box>
            <Box component="dd" sx={{ ...boldTextStyle(textStyle('bodyMedium')), m: 0 }}>
              {total.price}
            </Box>
          </Box>
        )}
      </Box>
    </section>
  );
}

/**
 * A native button stripped of its browser look, so keyboard focus and activation still work while
 * the row looks like a list entry.
 */
const Tile = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 64,
  margin: 0,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodyMedium,
  fontWeight: 500,
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
});

/**
 * A direct img child is stretched over the fallback on a white ground, so a logo with transparent
 * parts does not let the icon show through. When no img is there, the icon remains visible.
 */
const Logo = styled('span')({
  position: 'relative',
  flexShrink: 0,
  width: 50,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > img': { position: 'absolute', inset: 0, objectFit: 'contain', background: '#fff' },
});

const LogoFallback = styled('span')({
  width: 40,
  height: 40,
  borderRadius: '50%',
  backgroundColor: grey[300],
  color: grey[700],
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The tile keeps no selection of its own: the pressed state and the check mark both come from
 * method.isSelected, and a tap only reports the method. Logo and check mark are hidden from
 * assistive technology, which gets the name and the pressed state instead.
 */
const MethodTile = memo(function MethodTile({
  method,
  checkColor,
  onTap,
}: {
  /**
   * Handed back whole to onTap, so the list needs no lookup by id.
   */
  readonly method: PaymentMethodDataEntity;
  readonly checkColor: string;
  readonly onTap: (method: PaymentMethodDataEntity) => void;
}) {
  return (
    <Tile type="button" aria-pressed={method.isSelected} onClick={() => onTap(method)}>
      <Logo aria-hidden="true">
        <LogoFallback>
          <Payments fontSize="small" />
        </LogoFallback>
        <NetworkImage src={method.image} width={50} height={50} lazy={false} />
      </Logo>
      <span style={{ flex: 1, minWidth: 0 }}>{method.name}</span>
      {method.isSelected && <Check aria-hidden="true" style={{ color: checkColor }} />}
    </Tile>
  );
});

/** The ways to pay; a tap picks one or drops the picked one. */
export function PaymentMethodListSection({ holder }: { readonly holder: PaymentMethodViewModel }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const texts = paymentMethodTexts(l10n);
  // Methods with id 0 are keyed by position, since several of them would otherwise share one key.
  // The third entry becomes "index-2", and the prefix keeps it apart from a method whose real id
  // is 2. The first entry has no top border, so lines appear only between entries.
  const methods = useHolderState(
    holder,
    (state: PaymentMethodState) => state.paymentMethodEntity.data,
  );
  // The same call serves for picking and dropping; the tile does not say which is meant, so that
  // choice rests with the holder.
  const select = (method: PaymentMethodDataEntity) => holder.selectPaymentMethod(method);
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <Typography id={headingId} component="h2" sx={headingStyle}>
        {texts.choose} {texts.paymentMethod}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: '8px', p: 0 }}>
        {methods.map((method, index) => (
          <Box
            component="li"
            key={method.id === 0 ? `index-${index}` : method.id}
            sx={{ borderTop: index === 0 ? 'none' : `1px solid ${grey[300]}` }}
          >
            <MethodTile method={method} checkColor={colors.primary} onTap={select} />
          </Box>
        ))}
      </Box>
    </section>
  );
}

/** The total's label and amount, beside the pay button. */
export function PaymentTotalView({ holder }: { readonly holder: PaymentMethodViewModel }) {
  // Undefined while there are no priced rows. The box is rendered even then, with empty texts,
  // because a live region has to be on the page before its content changes for a screen reader to
  // announce the new amount.
  const total = useHolderState(holder, paymentTotalRow);
  return (
    <Box sx={{ minWidth: 0 }} aria-live="polite">
      <Typography sx={textStyle('bodySmall')}>{total?.label ?? ''}</Typography>
      <Typography sx={boldTextStyle(textStyle('bodyLarge'))}>{total?.price ?? ''}</Typography>
    </Box>
  );
}
