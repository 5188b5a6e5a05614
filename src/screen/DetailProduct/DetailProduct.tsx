/*
 * Loads the product and deal named by the route's id, then hands them to the view with the cart's
 * quantities and the press handlers. The load effect moves `productState` from 'loading' to
 * 'loaded' or 'failed'. A pull, a focus event or the server-back notice all go through `retry`,
 * which bumps `attempt` and so runs the effect again. Adding and removing build a payload with the
 * cart line helpers, dispatch it, and report tracking only for the first unit in or the last unit
 * out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EMPTY_DEAL } from '@/api/catalogue';
import { subscribeServerBack } from '@/api/client';
import type { ComboRequest } from '@/components/DealCombo';
import { useIsCartBarShown, withFloatingCartButton } from '@/components/FloatingCartButton';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useUnitItem } from '@/store/cartHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addComboToCart, addToCart, removeComboFromCart, removeFromCart } from '@/store/slices/cart';
import { setMessageError } from '@/store/slices/message';
import type { DealPromotion, Product } from '@/types';
import { EVENT_TRACKING, useTrackingEvent } from '@/platform/analytics/events';
import { addDealItem, addProductUnit, removeDealItem, removeProductUnit } from '@/utils/cartLine';
import { getCurrentPrice } from '@/utils/catalogue';

import { DetailProductView } from './DetailProduct.view';
import { CART_BAR_BOTTOM } from './styles';
import { loadDeal, loadProduct, PRODUCT_FAILED_TEXT } from './productLoads';


type DetailProductRoute = StackRoute<'DetailProduct'>;

// route parameters may come from a link or a push: anything but a text draws as empty
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the product stands: asked for, failed (the customer has been told), or here. */
type ProductState = 'loading' | 'failed' | 'loaded';

const DetailProductScreen = () => {
  const { params } = useRoute<DetailProductRoute>();
  const navigation = useNavigation<StackNavigation<'DetailProduct'>>();
  const dispatch = useAppDispatch();
  // A missing id becomes '', which the load effect turns into an immediate failure and `retry`
  // refuses to ask for.
  const productId = params?.product_id ?? '';
  const [product, setProduct] = useState<Product | null>(null);
  const [deal, setDeal] = useState<DealPromotion>(EMPTY_DEAL);
  const [productState, setProductState] = useState<ProductState>('loading');
  const [failedText, setFailedText] = useState('');
  // bumped to load again after a failure
  const [attempt, setAttempt] = useState(0);
  // A ref rather than state, so the effect can read it without depending on it: the deal's arrival
  // does not start another load.
  const hasDeal = useRef(false);
  const [quantity] = useUnitItem(product ? product.product_id : undefined);
  const chosenDeals = useAppSelector((state) => (product ? state.cart.deal_combo[String(product.product_id)] : undefined));
  const unitPrice = useMemo(() => getCurrentPrice(product), [product]);
  const hasCartBar = useIsCartBarShown();
  const { trackingEvent } = useTrackingEvent({
    eventName: EVENT_TRACKING.VIEW_PRODUCT,
    trackingWhenUnMount: true,
    params: { product_id: productId, product_type: 'normal' },
  });

  // Runs for each new id and each bump of `attempt`. The effect never sets 'loading' itself; that
  // is the starting state, and `retry` restores it.
  useEffect(() => {
    const fail = (message: string) => {
      setFailedText(message);
      setProductState('failed');
      dispatch(setMessageError({ content: message }));
    };
    if (productId === '') {
      fail(PRODUCT_FAILED_TEXT);
      return undefined;
    }
    // a reply that comes after the page has closed is dropped
    let isOpen = true;
    loadProduct(productId).then((loaded) => {
      if (!isOpen) return;
      if (loaded.product) {
        setProduct(loaded.product);
        setProductState('loaded');
      } else {
        fail(loaded.message);
      }
    });
    // Skipped once a deal has come. If the deal arrives but the product fails, the next attempt
    // asks for the product alone. An empty deal is an object too, so it counts as arrived.
    if (!hasDeal.current) {
      loadDeal(productId).then((loaded) => {
        // Null means the deal load gave nothing: the shown deal stays, and the flag stays false so
        // the next attempt asks again.
        if (!isOpen || !loaded) return;
        hasDeal.current = true;
        setDeal(loaded);
      });
    }
    // Runs before a rerun as well as on closing, so a late reply for an earlier id or attempt
    // cannot overwrite the current one.
    return () => {
      isOpen = false;
    };
  }, [productId, attempt, dispatch]);

  // Only a product that failed is asked for again: on a pull, or when the page comes back into view.
  const retry = useCallback(() => {
    // Focus events also come while the product is loading or already here; this stops them from
    // starting a second load.
    if (productState !== 'failed' || productId === '') return;
    setProductState('loading');
    setAttempt((count) => count + 1);
  }, [productState, productId]);
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  // an answer after failed requests means the server is back: a failed product is asked for again
  useEffect(() => (productState === 'failed' ? subscribeServerBack(retry) : undefined), [productState, retry]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const addProduct = useCallback(() => {
    if (!product) return;
    const addition = addProductUnit(product, unitPrice, quantity);
    dispatch(addToCart(addition.items));
    // `quantity` is the count before this press, so 0 marks the first unit. Going from 1 to 2
    // changes the cart but reports nothing.
    if (quantity === 0) trackingEvent(EVENT_TRACKING.ADD_TO_CART, addition.fields);
  }, [dispatch, product, unitPrice, quantity, trackingEvent]);

  const removeProduct = useCallback(
    (reported: number) => {
      const removal = product ? removeProductUnit(product, reported) : null;
      if (!removal) return;
      if (removal.payload.qty === 0) trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, removal.fields);
      // at 0 the cart drops the line with every deal item chosen under it
      dispatch(removeFromCart(removal.payload));
    },
    [dispatch, product, trackingEvent],
  );

  const addProductCombo: ComboRequest = useCallback(
    (entry, mainId) => {
      const addition = addDealItem(entry, mainId);
      dispatch(addComboToCart(addition.payload));
      // Unlike `addProduct`, this reads the count after the press: 1 is the first unit added here,
      // and 0 is the last one taken away in `removeProductCombo`.
      if (entry.qty === 1) trackingEvent(EVENT_TRACKING.ADD_TO_CART, addition.fields);
    },
    [dispatch, trackingEvent],
  );

  const removeProductCombo: ComboRequest = useCallback(
    (entry, mainId) => {
      const removal = removeDealItem(entry, mainId);
      if (entry.qty === 0) trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, removal.fields);
      dispatch(removeComboFromCart(removal.payload));
    },
    [dispatch, trackingEvent],
  );

  // The first load has `attempt` 0 and shows no refresh spinner; only a repeated one does. Without
  // `onRetry`, when the product is here or the id is empty, the view offers neither pull nor retry
  // button.
  return (
    <DetailProductView
      title={textOf(params?.product_name)}
      defaultPhoto={textOf(params?.photo)}
      product={product}
      deal={deal}
      haveDeal={!!params?.haveDeal}
      quantity={quantity}
      chosenDeals={chosenDeals}
      unitPrice={unitPrice}
      hasCartBar={hasCartBar}
      isRetrying={productState === 'loading' && attempt > 0}
      failedText={productState === 'failed' ? failedText : undefined}
      onPressBack={goBack}
      onRetry={productState === 'loaded' || productId === '' ? undefined : retry}
      onAddProduct={addProduct}
      onRemoveProduct={removeProduct}
      onAddProductCombo={addProductCombo}
      removeProductCombo={removeProductCombo}
    />
  );
};

/** The product page, with the floating cart bar over its buy bar. */
export const DetailProduct = withFloatingCartButton(DetailProductScreen, { bottom: CART_BAR_BOTTOM, areaBottom: true });

export default DetailProduct;
