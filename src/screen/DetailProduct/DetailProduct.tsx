import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ComboRequest } from '@/components/DealCombo';
import { withFloatingCartButton } from '@/components/FloatingCartButton';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useUnitItem } from '@/store/cartHooks';
import { useAppDispatch } from '@/store/hooks';
import { addComboToCart, addToCart, removeComboFromCart, removeFromCart } from '@/store/slices/cart';
import type { DealPromotion, Identifier, Product } from '@/types';
import { EVENT_TRACKING, useTrackingEvent } from '@/utils/analytics';
import { getCurrentPrice, getUpdateCartData } from '@/utils/catalogue';

import { DetailProductView } from './DetailProduct.view';
import { EMPTY_DEAL, loadDeal, loadProduct } from './productLoads';

export type DetailProductParams = {
  product_id?: Identifier;
  product_name?: string;
  photo?: string;
  haveDeal?: boolean;
};

type DetailProductRoute = StackRoute<'DetailProduct'>;

const DetailProductScreen = () => {
  const { params } = useRoute<DetailProductRoute>();
  const navigation = useNavigation<StackNavigation<'DetailProduct'>>();
  const dispatch = useAppDispatch();
  const productId = params?.product_id ?? '';
  const [product, setProduct] = useState<Product | null>(null);
  const [deal, setDeal] = useState<DealPromotion>(EMPTY_DEAL);
  const [quantity] = useUnitItem(product ? product.product_id : undefined);
  const unitPrice = useMemo(() => getCurrentPrice(product), [product]);
  const { trackingEvent } = useTrackingEvent({
    eventName: EVENT_TRACKING.VIEW_PRODUCT,
    trackingWhenUnMount: true,
    params: { product_id: productId, product_type: 'normal' },
  });

  useEffect(() => {
    if (productId === '') return undefined;
    // a reply that comes after the page has closed is dropped
    let isOpen = true;
    loadProduct(productId).then((loaded) => {
      if (isOpen && loaded) setProduct(loaded);
    });
    loadDeal(productId).then((loaded) => {
      if (isOpen && loaded) setDeal(loaded);
    });
    return () => {
      isOpen = false;
    };
  }, [productId]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const addProduct = useCallback(() => {
    if (!product) return;
    dispatch(addToCart(getUpdateCartData(product, unitPrice, quantity)));
    if (quantity === 0) {
      trackingEvent(EVENT_TRACKING.ADD_TO_CART, {
        product_type: 'normal',
        product_id: product.product_id,
        af_currency: 'VND',
        af_revenue: unitPrice,
      });
    }
  }, [dispatch, product, unitPrice, quantity, trackingEvent]);

  const removeProduct = useCallback(
    (reported: number) => {
      if (!product || !(reported > 0)) return;
      const next = reported - 1;
      if (next === 0) trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, { product_type: 'normal', product_id: product.product_id });
      // at 0 the cart drops the line with every deal item chosen under it
      dispatch(removeFromCart({ product_id: product.product_id, qty: next }));
    },
    [dispatch, product, trackingEvent],
  );

  const addProductCombo: ComboRequest = useCallback(
    (entry, mainId) => {
      dispatch(addComboToCart({ product_id: mainId, data: { [String(mainId)]: { [String(entry.id)]: entry } } }));
      if (entry.qty === 1) {
        trackingEvent(EVENT_TRACKING.ADD_TO_CART, {
          product_type: 'combo',
          product_id: mainId,
          combo_id: entry.id,
          af_currency: 'VND',
          af_revenue: entry.unitPrice,
        });
      }
    },
    [dispatch, trackingEvent],
  );

  const removeProductCombo: ComboRequest = useCallback(
    (entry, mainId) => {
      if (entry.qty === 0) trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, { product_type: 'combo', product_id: mainId, combo_id: entry.id });
      dispatch(removeComboFromCart({ qty: entry.qty, product_key_id: mainId, combo_id: entry.id }));
    },
    [dispatch, trackingEvent],
  );

  return (
    <DetailProductView
      title={params?.product_name ?? ''}
      defaultPhoto={params?.photo ?? ''}
      product={product}
      deal={deal}
      haveDeal={!!params?.haveDeal}
      quantity={quantity}
      unitPrice={unitPrice}
      onPressBack={goBack}
      onAddProduct={addProduct}
      onRemoveProduct={removeProduct}
      onAddProductCombo={addProductCombo}
      removeProductCombo={removeProductCombo}
    />
  );
};

/** The product page, with the floating cart bar over its buy bar. */
export const DetailProduct = withFloatingCartButton(DetailProductScreen, { bottom: 75, areaBottom: true });

export default DetailProduct;
