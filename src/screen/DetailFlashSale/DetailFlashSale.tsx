/*
 * Shows one flash sale, found in the store by the id in the route, and lets the user add its pack
 * to the cart or take it out. The entry drives everything: while it exists the body and the bottom
 * bar are drawn, and when it is missing the page goes back. The bottom bar calls addPack and
 * removePack, which use the cart helpers to build both the cart change and the event fields, then
 * log and dispatch. A view event is set up to be logged when the page unmounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { withFloatingCartButton } from '@/components/FloatingCartButton';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useUnitItem } from '@/store/cartHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addToCart, removeFromCart } from '@/store/slices/cart';
import { MessageType, setMessageError } from '@/store/slices/message';
import { colors } from '@/theme/colors';
import type { FlashSaleProduct, Identifier } from '@/types';
import { EVENT_TRACKING, useTrackingEvent } from '@/platform/analytics/events';
import { addFlashSalePack, packLimitNotice, removeFlashSalePack, revenueFields } from '@/utils/cartLine';
import { isSameId } from '@/utils/catalogue';
import { isDeepEqual } from '@/utils/isDeepEqual';

import { DetailFlashSaleView } from './DetailFlashSale.view';
import { FlashSaleBottomBar } from './FlashSaleBottomBar';
import { flashSaleMoney } from './flashSaleDetail';
import { styles } from './styles';


type DetailFlashSaleRoute = StackRoute<'DetailFlashSale'>;

/**
 * Compares with isSameId because an id from a link can be text: '9001' finds the entry 9001. Empty
 * slots in the list are skipped rather than throwing.
 */
const findEntry = (list: readonly FlashSaleProduct[], id: Identifier): FlashSaleProduct | undefined =>
  list.find((entry) => isSameId(entry?.id, id));

const DetailFlashSaleScreen = () => {
  const { params } = useRoute<DetailFlashSaleRoute>();
  const navigation = useNavigation<StackNavigation<'DetailFlashSale'>>();
  const dispatch = useAppDispatch();
  const flashSaleId = params?.flash_sale_id ?? '';
  // Comes from the route, not the entry, so the app bar has its title even when the sale is not
  // found.
  const title = params?.product_name ?? '';
  // The deep comparison keeps the previous entry object when a reload brings equal content, so the
  // page does not render again and addPack and removePack keep their identity.
  const entry = useAppSelector((state) => findEntry(state.inventory.flashSaleProducts, flashSaleId), isDeepEqual);
  // Uses the entry's own id when there is one, since the route's may be text.
  const [count] = useUnitItem(entry ? entry.id : flashSaleId);
  const { trackingEvent } = useTrackingEvent({
    eventName: EVENT_TRACKING.VIEW_PRODUCT,
    trackingWhenUnMount: true,
    params: { product_id: flashSaleId, product_type: 'flash_sale' },
  });

  // an entry that is gone (never there, or dropped by a reload) closes the page, once
  const hasLeft = useRef(false);
  // Going back does not unmount the page at once, so the effect can run again with the entry still
  // missing; without the flag it could pop a second screen.
  useEffect(() => {
    if (entry || hasLeft.current) return;
    hasLeft.current = true;
    navigation.goBack();
  }, [entry, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Adds the whole pack while the sale is running. For a pack of 2 at 45000, a count of 0 logs the
  // event and dispatches a line of quantity 2, whereas a count of 2 only posts the limit message.
  // The count must be among the dependencies, or a second press would still see 0 and get past the
  // limit.
  const addPack = useCallback(() => {
    if (!entry || entry.status !== 'processing') return;
    if (count === entry.quantity) {
      dispatch(setMessageError({ type: MessageType.ATTENTION, ...packLimitNotice(entry.name, entry.quantity) }));
      return;
    }
    // the page's own price and rules: unit_price on the line, revenue in the event, logged from a count of 0
    const unitPrice = flashSaleMoney(entry.unit_price);
    const addition = addFlashSalePack(entry, unitPrice, entry.quantity);
    if (count === 0) trackingEvent(EVENT_TRACKING.ADD_TO_CART, { ...addition.fields, ...revenueFields(unitPrice) });
    dispatch(addToCart(addition.items));
  }, [entry, count, dispatch, trackingEvent]);

  // Unlike addPack it does not check the status, so a pack left over from an ended sale can still
  // be removed. The event is logged at every removal, whatever the count.
  const removePack = useCallback(() => {
    if (!entry) return;
    const removal = removeFlashSalePack(entry);
    trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, removal.fields);
    dispatch(removeFromCart(removal.payload));
  }, [entry, dispatch, trackingEvent]);

  // The app bar stays outside the condition, so the user can go back even while there is no entry
  // to show.
  return (
    <View style={styles.screen} testID="detail-flash-sale">
      <AppBar title={title} onLeftPress={goBack} titleStyle={styles.title} backgroundColor={colors.white} />
      {entry ? (
        <>
          <DetailFlashSaleView flashSale={entry} defaultPhoto={params?.photo ?? ''} title={title} />
          <FlashSaleBottomBar flashSale={entry} count={count} onAddPack={addPack} onRemovePack={removePack} />
        </>
      ) : null}
    </View>
  );
};

/** The flash-sale page, with the floating cart bar just above its bottom bar. */
export const DetailFlashSale = withFloatingCartButton(DetailFlashSaleScreen, { bottom: 102, areaBottom: true });

export default DetailFlashSale;
