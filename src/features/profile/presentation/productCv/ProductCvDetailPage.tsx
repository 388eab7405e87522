/*
 * Shows one CV template with its cover, its description and a bottom bar for price and purchase.
 * The template arrives as a prop, is put into the holder when the page starts, and is read back
 * from there for drawing. The buy button hands the holder's current product to the payment route.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { appColorsOf } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import type { ProductCv } from '@/models/common/productCv';
import { openProductCvPayment } from './openProductCvPayment';
import type { ProductCvDetailState } from './productCvDetailState';
import { ProductCvDetailViewModel } from './productCvDetailViewModel';

// The same in both languages.
const DESCRIPTION = 'Deskripsi';
const PRICE = 'Harga';
const BUY_NOW = 'Beli Sekarang';

/**
 * A flex child does not shrink below its content by default; minHeight 0 lifts that limit, so a
 * tall page stays within the space it is given.
 */
const Frame = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

/**
 * The height follows the width at 3:4 until 60vh caps it, which keeps the description in reach on
 * wide screens.
 */
const Cover = styled(NetworkImage)({
  display: 'block',
  width: '100%',
  height: 'auto',
  aspectRatio: '3 / 4',
  maxHeight: '60vh',
});

const Body = styled('div')({ padding: 16 });

const Heading = styled('h2')(({ theme }) => ({
  ...textStyle('bodyLarge', { fontWeight: 700, color: appColorsOf(theme).text }),
  margin: '0 0 8px',
}));

const Description = styled('div')(({ theme }) => ({ color: appColorsOf(theme).text }));

/**
 * The bottom padding adds the device's safe-area inset to the usual 16px, so the button stays
 * clear of the screen's edge. It has to come after padding, which would otherwise reset it.
 */
const Bar = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  alignItems: 'center',
  gap: 16,
  backgroundColor: appColorsOf(theme).surface,
  boxShadow: '0 0 7px 1px rgba(158, 158, 158, 0.3)',
  padding: 16,
  paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
}));

const PriceLabel = styled('p')(({ theme }) => ({
  ...textStyle('bodySmall', { color: appColorsOf(theme).text }),
  margin: 0,
}));

/**
 * A long price without spaces may break at any character. That also lowers the column's minimum
 * width, so the two 1fr columns can stay equal.
 */
const PriceText = styled('p')(({ theme }) => ({
  ...textStyle('bodyLarge', { fontWeight: 700, color: appColorsOf(theme).primary }),
  margin: 0,
  overflowWrap: 'anywhere',
}));

/** The preview is drawn at the page's width; these give the box its shape before it loads. */
const COVER_WIDTH = 390;
/**
 * 390 * 4 / 3 = 520, the same shape as the ratio set on Cover.
 */
const COVER_HEIGHT = 520;

export interface ProductCvDetailViewProps {
  readonly holder: ProductCvDetailViewModel;
  readonly productCv: ProductCv;
}

/** One CV template on sale: its preview, its description and the way to buy it. */
export function ProductCvDetailView({ holder, productCv }: ProductCvDetailViewProps) {
  // The holder is created with an empty product; this call gives it the one from the props.
  useHolderStart(holder, (created) => created.showProduct(productCv));
  const navigator = useAppNavigator();
  const product = useHolderState(holder, (state: ProductCvDetailState) => state.productCv);
  return (
    <PageStatusListener holder={holder}>
      <Frame data-view-key="Product Cv Detail Page">
        <AppScaffold
          header={<AppHeader config={{ title: product.productName, showBack: true }} />}
          bottomBar={
            <Bar>
              <div>
                <PriceLabel>{PRICE}</PriceLabel>
                <PriceText>{product.price}</PriceText>
              </div>
              <PrimaryButton
                label={BUY_NOW}
                onPressed={() => openProductCvPayment(navigator, holder.state.productCv)}
              />
            </Bar>
          }
        >
          <Cover
            src={product.image}
            alt={product.productName}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            fit="cover"
            lazy={false}
          />
          <Body>
            <Heading>{DESCRIPTION}</Heading>
            <Description>
              <HtmlView html={product.description} />
            </Description>
          </Body>
        </AppScaffold>
      </Frame>
    </PageStatusListener>
  );
}

/**
 * The factory needs no services, because the product comes in through the view's props.
 */
export const ProductCvDetailPage = holderPage(
  () => ({ holder: new ProductCvDetailViewModel() }),
  ProductCvDetailView,
);
