/*
 * Draws one membership package as a wide button with a badge laid over its lower right corner. The
 * selection reaches the styles through aria-pressed, and the theme colours through two CSS
 * variables set on the card, so the styled parts themselves stay static. A tap hands the item to
 * onSelect; the card keeps no selection of its own.
 */
import { memo, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import { formatAmount } from '@/core/device/formatting';
import { APP_FONT_FAMILY, appFontSize } from '@/core/ui/theme/textStyles';
import { useAppColors } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import type { SubscribeMembershipDataEntity } from '@/models/user/subscription';
import backgroundUrl from './assets/imgBackground.svg';

const Card = styled('div')({
  position: 'relative',
  borderRadius: 12,
  overflow: 'hidden',
  backgroundImage: `url(${backgroundUrl})`,
  backgroundSize: 'cover',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
});

/**
 * The 2px border is there from the start and merely transparent, so selecting a card changes a
 * colour and does not shift its text.
 */
const PickArea = styled('button')({
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 16,
  border: '2px solid transparent',
  borderRadius: 12,
  background: 'transparent',
  textAlign: 'start',
  fontFamily: APP_FONT_FAMILY,
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  '&[aria-pressed="true"]': { borderColor: 'var(--selected-border)' },
});

const Title = styled('span')({
  display: 'block',
  fontSize: appFontSize.bodyLarge,
  fontWeight: 700,
});

const Description = styled('span')({
  display: 'block',
  marginTop: 8,
  fontSize: appFontSize.bodySmall,
  textAlign: 'justify',
  lineHeight: 1.5,
});

/**
 * The right padding keeps a long price from running under the badge, which is positioned outside
 * the text flow. Both use a 24px line height.
 */
const Price = styled('span')({
  display: 'block',
  marginTop: 12,
  paddingRight: 96,
  fontSize: appFontSize.bodyMedium,
  fontWeight: 500,
  lineHeight: '24px',
});

// Outside the button: a tap on the badge lands on it and does nothing.
const Badge = styled('span')({
  position: 'absolute',
  right: 16,
  bottom: 16,
  lineHeight: '24px',
  padding: '0 12px',
  borderRadius: 999,
  fontSize: appFontSize.bodySmall,
  fontWeight: 600,
  color: '#ffffff',
  background: 'var(--badge-background)',
});

export interface MembershipPackageCardProps {
  readonly item: SubscribeMembershipDataEntity;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw the card.
   */
  readonly onSelect: (item: SubscribeMembershipDataEntity) => void;
}

/** One package; a selected one is framed in the error colour. */
export const MembershipPackageCard = memo(function MembershipPackageCard({
  item,
  onSelect,
}: MembershipPackageCardProps) {
  // Two separate facts are shown: isSelected drives the frame, while status picks the badge's
  // colour and text. A card can be framed and still read "Aktifkan".
  const colors = useAppColors();
  return (
    <Card
      style={
        {
          '--selected-border': colors.error,
          '--badge-background': item.status ? colors.primary : readableGrey,
        } as CSSProperties
      }
    >
      <PickArea type="button" aria-pressed={item.isSelected} onClick={() => onSelect(item)}>
        <Title>{item.type}</Title>
        <Description>{item.description}</Description>
        <Price>{formatAmount(item.price)}</Price>
      </PickArea>
      <Badge>{item.status ? 'Aktif' : 'Aktifkan'}</Badge>
    </Card>
  );
});
