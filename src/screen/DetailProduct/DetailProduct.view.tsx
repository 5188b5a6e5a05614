/*
 * Draws the product page from its props and sends presses back through callbacks. Photos, seller
 * specifications and the deal come first in the scrolling body, followed by either the failure
 * notice or the description, whose grey placeholder stands in while the product is null. The buy
 * bar joins below the scroll view only once there is a product. The exported component is
 * memoized, so the caller's callbacks must keep their identity between renders for a redraw to be
 * skipped.
 */
import { memo, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { AppBar } from '@/components/AppBar';
import { Combo, type ComboRequest } from '@/components/DealCombo';
import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { buildCarouselPhotos, ProductPhotos } from '@/components/ProductPhotos';
import { getSellerSpecifications, SellerSpecial } from '@/components/SellerSpecification';
import { colors } from '@/theme/colors';
import type { ComboEntry, DealPromotion, Product } from '@/types';
import { formatMoneyVnd } from '@/utils/money';

import { styles } from './styles';

export type DetailProductViewProps = {
  /**
   * Given apart from `product`, so the bar can show a title before the product arrives.
   */
  title: string;
  /** the opener's picture, first in the carousel */
  defaultPhoto: string;
  /** null until the product has arrived */
  product: Product | null;
  /**
   * Never null: an empty deal stands here until one is loaded, so its fields can be read directly.
   */
  deal: DealPromotion;
  /**
   * The screen takes this from the route, not from `deal`, so it is known before the deal has
   * loaded.
   */
  haveDeal: boolean;
  /** the product's quantity in the cart */
  quantity: number;
  /** the deal items chosen under the product, by item id */
  chosenDeals?: Record<string, ComboEntry>;
  unitPrice: number;
  /** the floating cart bar shows over the buy bar */
  hasCartBar?: boolean;
  /** a load asked for again is on its way */
  isRetrying?: boolean;
  /** what the customer is told while the product failed to load; the page then offers "Thử lại" */
  failedText?: string;
  onPressBack: () => void;
  /** pulling the body asks for the product again; none once it is here */
  onRetry?: () => void;
  onAddProduct: () => void;
  onRemoveProduct: (quantity: number) => void;
  onAddProductCombo: ComboRequest;
  removeProductCombo: ComboRequest;
};

const PLACEHOLDER_LINES = Array.from({ length: 10 }, (_, index) => index);

export const RETRY_TEXT = 'Thử lại';

/**
 * The button depends on `onRetry`: with an empty product id the screen passes none, and the text
 * stands alone.
 */
const Failure = ({ text, onRetry }: { text: string; onRetry?: () => void }) => (
  <View style={styles.failure} testID="product-failed">
    <KitText style={styles.failureText}>{text}</KitText>
    {onRetry ? (
      <UIButton type="contained" onPress={onRetry} style={styles.retry} testID="product-retry">
        {RETRY_TEXT}
      </UIButton>
    ) : null}
  </View>
);

/**
 * Has three outcomes: placeholder bars for a null product, nothing at all for a product without a
 * usable description, and otherwise the title with the text.
 */
const Description = ({ product }: { product: Product | null }) => {
  if (!product) {
    return (
      <View style={styles.description} testID="description-placeholder">
        <View style={styles.placeholderTitle} />
        {PLACEHOLDER_LINES.map((line) => (
          <View key={line} style={styles.placeholderLine} />
        ))}
      </View>
    );
  }
  const description = product.info?.description;
  // The type check comes first because `trim` would throw on a value that is not a string.
  // Trimming serves only the test: '  ' hides the section, while a real text is drawn with its own
  // spacing.
  if (typeof description !== 'string' || description.trim() === '') return null;
  return (
    <View style={styles.description} testID="product-description">
      <KitText style={styles.descriptionTitle}>Mô tả sản phẩm</KitText>
      <KitText style={styles.descriptionText}>{description}</KitText>
    </View>
  );
};

/**
 * Intersecting the nullable `product` with a plain one removes the null, so the bar reads its
 * fields unchecked. The caller must therefore test for a product before rendering it.
 */
type BottomBarProps = Pick<DetailProductViewProps, 'product' | 'quantity' | 'unitPrice' | 'onAddProduct' | 'onRemoveProduct'> & {
  product: Product;
};

const BottomBar = ({ product, quantity, unitPrice, onAddProduct, onRemoveProduct }: BottomBarProps) => {
  // The inset is added under the row as padding, which lifts the price and button clear of the
  // device's bottom edge without squeezing them.
  const insets = useSafeAreaInsets();
  // Rebuilt only when the quantity, id or name changes, so other renders hand the button the same
  // object.
  const track = useMemo(
    () => ({ unit: quantity, product_id: product.product_id ?? '', name: product.name ?? '' }),
    [quantity, product.product_id, product.name],
  );
  // A missing price becomes NaN, while null or '' becomes 0; both hide the line. A value such as
  // '215000' becomes 215000 and is drawn under the unit price.
  const marketPrice = Number(product.market_price);
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} testID="product-bottom-bar">
      <View style={styles.bottomRow}>
        <View style={styles.prices}>
          <KitText style={styles.price} testID="product-price">
            {formatMoneyVnd(unitPrice)}
          </KitText>
          {Number.isFinite(marketPrice) && marketPrice !== 0 ? (
            <KitText style={styles.marketPrice} testID="product-market-price">
              {formatMoneyVnd(marketPrice)}
            </KitText>
          ) : null}
        </View>
        <AnimatedOrderButton
          unit={quantity}
          buttonTitle="Mua"
          disable={!!product.sold_out}
          soldOut={!!product.sold_out}
          data_track={track}
          addProduct={onAddProduct}
          removeProduct={onRemoveProduct}
          buttonStyle={styles.buyButton}
          testID="product-buy-button"
        />
      </View>
    </View>
  );
};

const DetailProductBody = ({
  title,
  defaultPhoto,
  product,
  deal,
  haveDeal,
  quantity,
  chosenDeals,
  unitPrice,
  hasCartBar = false,
  isRetrying = false,
  failedText,
  onPressBack,
  onRetry,
  onAddProduct,
  onRemoveProduct,
  onAddProductCombo,
  removeProductCombo,
}: DetailProductViewProps) => {
  // Keyed on the photo list rather than the whole product. Before the product arrives the list is
  // undefined and the default photo is all there is to build from.
  const photos = useMemo(() => buildCarouselPhotos(defaultPhoto, product?.photos), [defaultPhoto, product?.photos]);
  const specifications = useMemo(() => getSellerSpecifications(product?.seller_specifications), [product?.seller_specifications]);
  // Anything other than a list is replaced with an empty one, so `Combo` receives an array in
  // every case.
  const dealItems = Array.isArray(deal.list_product_deal) ? deal.list_product_deal : [];

  // The failure notice needs three things: no product, a text, and no retry under way. Pressing
  // retry therefore brings the placeholder back until the next answer. The refresh control exists
  // only while `onRetry` does, so pulling stops once the product is loaded.
  return (
    <View style={styles.screen} testID="detail-product">
      <AppBar title={title} onLeftPress={onPressBack} titleStyle={styles.title} backgroundColor={colors.white} />
      <ScrollView
        style={hasCartBar ? styles.aboveCartBar : undefined}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={onRetry ? <RefreshControl refreshing={isRetrying} onRefresh={onRetry} /> : undefined}
        testID="detail-product-body"
      >
        <ProductPhotos photos={photos} />
        <SellerSpecial data={specifications} />
        <Combo
          data={dealItems}
          productId={product?.product_id}
          productName={product?.name ?? ''}
          promotionId={deal.id}
          pickType={deal.pick_type ?? ''}
          haveDealCombo={haveDeal}
          onAddProductCombo={onAddProductCombo}
          removeProductCombo={removeProductCombo}
          mainQuantity={quantity}
          chosen={chosenDeals}
        />
        {!product && failedText && !isRetrying ? <Failure text={failedText} onRetry={onRetry} /> : <Description product={product} />}
      </ScrollView>
      {product ? (
        <BottomBar
          product={product}
          quantity={quantity}
          unitPrice={unitPrice}
          onAddProduct={onAddProduct}
          onRemoveProduct={onRemoveProduct}
        />
      ) : null}
    </View>
  );
};

/** The product page's body: photos, seller specifications, deal, description and the buy bar. */
export const DetailProductView = memo(DetailProductBody);
