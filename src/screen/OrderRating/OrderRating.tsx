/*
 * Connects the order rating slice to the view and drives the feedback sheet. The slice is opened
 * for the route's order on mount and left on unmount; stars, tags and the submit press go out as
 * actions, and a sent outcome swaps the screen for the result. Picking a product stores its id,
 * and that opens the sheet. Saving closes the sheet at once, or, when photos have to be uploaded,
 * after the uploads of that save have left the slice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppBar } from '@/components/AppBar';
import { withModalProvider } from '@/components/CustomBottomSheet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  leaveOrderRating,
  openOrderRating,
  saveProductFeedback,
  selectOrderRating,
  setDeliveryRating,
  setQualityRating,
  submitOrderRating,
  toggleServiceTag,
} from '@/store/slices/orderRating';
import type { FeedbackPhoto, Identifier, OrderLine, OrderRatingItem, RatingTag } from '@/types';
import { needsUpload } from '@/utils/orderRating';

import { FeedbackModal, type FeedbackModalRef } from './FeedbackModal';
import { OrderRatingView } from './OrderRating.view';

/** Rates a delivered order: delivery and quality stars, and feedback on its products. */
const OrderRatingScreen = () => {
  const navigation = useNavigation<StackNavigation<'OrderRating'>>();
  const { params } = useRoute<StackRoute<'OrderRating'>>();
  const dispatch = useAppDispatch();
  const rating = useAppSelector(selectOrderRating);
  const sheet = useRef<FeedbackModalRef>(null);
  // The id is kept instead of the item, so productSelected is read from the log on each render and
  // follows uploads that change it.
  const [selectedId, setSelectedId] = useState<Identifier | null>(null);
  const [awaitedSave, setAwaitedSave] = useState<string | null>(null);
  const orderId = params?.order_id;

  useEffect(() => {
    // A changed orderId runs the cleanup first, so the old order is left before the new one is
    // opened.
    dispatch(openOrderRating(orderId));
    return () => {
      dispatch(leaveOrderRating());
    };
  }, [dispatch, orderId]);

  const { outcome } = rating;
  useEffect(() => {
    // Replacing takes the form off the stack, so going back from the result doesn't return to an
    // order already rated.
    if (outcome?.isSent) navigation.replace(RouteNames.RESULTRATING, { rating_point: outcome.rating_point });
  }, [outcome, navigation]);

  // The log and the uploads are looked up by string keys. An id of 0 becomes "0", which is truthy,
  // so it still finds its entry; only null or an empty id finds none.
  const selectedKey = selectedId === null ? null : String(selectedId);
  const productSelected = selectedKey ? rating.log[selectedKey] : undefined;
  const isBusy = selectedKey ? rating.uploading[selectedKey] !== undefined : false;

  useEffect(() => {
    // Runs when the id changes, so picking the same product twice opens the sheet again only
    // because onDismiss has set the id back to null in between.
    if (selectedId !== null) sheet.current?.open();
  }, [selectedId]);

  // the save whose uploads the open sheet waits for; when they have ended, all of them uploaded,
  // the sheet closes, and a failed one keeps it open to be removed or tried again
  const isAwaitedDone = awaitedSave !== null && !Object.values(rating.uploading).includes(awaitedSave);
  useEffect(() => {
    if (!isAwaitedDone) return;
    if (!productSelected?.localImage?.some((photo) => photo.isFailed)) sheet.current?.close();
  }, [isAwaitedDone, productSelected]);

  const onProductSelected = useCallback((line: OrderLine) => setSelectedId(line.product_id), []);
  const onDismiss = useCallback(() => {
    setSelectedId(null);
    setAwaitedSave(null);
  }, []);
  const onSave = useCallback(
    (item: OrderRatingItem, photos: FeedbackPhoto[]) => {
      const productId = item.metadata.product_id;
      // Without a product id there is no key to save under, so the sheet stays open and nothing is
      // dispatched.
      if (productId === undefined) return;
      const action = saveProductFeedback({ productId, content: item.content, tags: item.tags, photos });
      const isUploading = needsUpload(rating.log[String(productId)]?.localImage, photos);
      // The id comes from the action's own payload, hence the action is built before it is
      // dispatched. The wait counts as over once no upload carries this id, so the dispatch has to
      // register the uploads before the closing effect next runs.
      if (isUploading) setAwaitedSave(action.payload.saveId);
      dispatch(action);
      if (!isUploading) sheet.current?.close();
    },
    [dispatch, rating.log],
  );

  const onUpdateDeliveryRating = useCallback((stars: number) => dispatch(setDeliveryRating(stars)), [dispatch]);
  const onUpdateQualityRating = useCallback((stars: number) => dispatch(setQualityRating(stars)), [dispatch]);
  const setServiceTag = useCallback((tag: RatingTag) => dispatch(toggleServiceTag(tag.id)), [dispatch]);
  const onSubmit = useCallback(() => dispatch(submitOrderRating()), [dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <OrderRatingView
      header={
        <>
          <AppBar title="Đánh giá" onLeftPress={goBack} />
          <FeedbackModal ref={sheet} productSelected={productSelected} isBusy={isBusy} onSave={onSave} onDismiss={onDismiss} />
        </>
      }
      cart={rating.products}
      serviceTag={rating.serviceTags}
      productQualityLog={rating.log}
      deliveryRating={rating.service.rating}
      qualityRating={rating.quality.rating}
      isLoadingSubmit={rating.isSubmitting}
      onUpdateDeliveryRating={onUpdateDeliveryRating}
      onUpdateQualityRating={onUpdateQualityRating}
      setServiceTag={setServiceTag}
      onProductSelected={onProductSelected}
      onSubmit={onSubmit}
    />
  );
};

export const OrderRating = withModalProvider(OrderRatingScreen);

export default OrderRating;
