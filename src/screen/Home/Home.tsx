/*
 * Connects the home tab to the store, navigation and analytics, and leaves the drawing to
 * AppBarHome, HomeFlashSale and HomeView. It fetches no lists itself: it dispatches that the tab
 * is shown, hidden or refreshed, and the loaded data comes back through the selectors. Cart taps
 * go through the cartLine helpers, which work out the line and the event fields, then to analytics
 * and last to the store. The handlers are memoised because HomeView is, and a new function at each
 * render would make it draw again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import type { AddProductToCart, PressPackLimit, PressProduct, RemoveProductFromCart } from '@/components/FlashSale';
import { withFloatingCartButton } from '@/components/FloatingCartButton';
import { RouteNames } from '@/navigation/routeNames';
import type { TabNavigation } from '@/navigation/types';
import { splashScreen } from '@/platform/splash';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { addToCart, removeFromCart } from '@/store/slices/cart';
import { MessageType, setMessageError } from '@/store/slices/message';
import { selectBanners } from '@/store/slices/banner';
import { selectCategories } from '@/store/slices/inventory';
import { selectLocationWarning } from '@/store/slices/locationCheck';
import { homeTabHidden, homeTabShown, refreshHome } from '@/store/workers/requests';
import type { ProductCategory } from '@/types';
import { EVENT_TRACKING, log, useTrackingEvent } from '@/platform/analytics/events';
import { addCatalogueItem, packLimitNotice, removeCatalogueItem } from '@/utils/cartLine';
import { isFlashSaleEntry } from '@/utils/catalogue';

import { AppBarHome } from './AppBarHome';
import { HomeView, type BannerUnderCategories } from './Home.view';
import { HomeFlashSale } from './HomeFlashSale';
import { readStartupTime } from './startupTime';
import { styles } from './styles';
import { useEventTimeInApp } from './useEventTimeInApp';

/**
 * One shared array, so that a missing setting gives the selector the same reference each time it
 * runs.
 */
const NO_BANNERS_UNDER: BannerUnderCategories[] = [];

const HomeScreen = () => {
  const navigation = useNavigation<TabNavigation<'Home'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEventTimeInApp();
  // Banners are compared by content, so an equal list in new objects causes no render. The
  // categories below are compared by reference and rely on the store keeping its array when a
  // reply brings nothing new.
  const banner = useAppSelector(selectBanners, isDeepEqual);
  const categories = useAppSelector(selectCategories);
  const address = useAppSelector((state) => state.location.targetLocation?.address);
  const customer = useAppSelector((state) => state.profile.profile);
  const bannerPrivacy = useAppSelector((state) => state.config.banners_under_categories ?? NO_BANNERS_UNDER, isDeepEqual);
  const errLocationSupported = useAppSelector(selectLocationWarning);
  const { trackingEvent } = useTrackingEvent();


  // the loads at mount, at sign-in and ward changes, and the periodic reloads are the schedule's
  useEffect(() => {
    dispatch(homeTabShown());
    // A null time means there is nothing to log; 0 would still be logged. The promise may settle
    // after unmount, which is harmless as it touches no state.
    readStartupTime().then((ms) => {
      if (ms !== null) log(EVENT_TRACKING.STARTUP, { time_ms: ms });
    });
    return () => {
      dispatch(homeTabHidden());
    };
  }, [dispatch]);

  useEffect(() => {
    splashScreen.hide();
    // Read once from the store rather than from the selected customer, which would have to be a
    // dependency and would log the opening again at sign-in.
    const opening = store.getState().profile.profile;
    if (opening?.id) log(EVENT_TRACKING.APP_OPEN, { userId: opening.id });
    else log(EVENT_TRACKING.APP_OPEN);
  }, [store]);

  const onRefresh = useCallback(() => {
    dispatch(refreshHome());
  }, [dispatch]);

  const onUpdateCart: AddProductToCart = useCallback(
    (entry, unitPrice, quantity) => {
      const addition = addCatalogueItem(entry, unitPrice, quantity);
      // Tests the quantity the line will have: the first tap gives 1 and logs, the second gives 2
      // and does not. A flash-sale pack of two enters at 2 and logs nothing. The event goes out
      // before the cart changes.
      if (addition.line.qty === 1) trackingEvent(EVENT_TRACKING.ADD_TO_CART, addition.fields);
      dispatch(addToCart(addition.items));
    },
    [dispatch, trackingEvent],
  );

  const onRemoveFromCart: RemoveProductFromCart = useCallback(
    (entry, quantity) => {
      const removal = removeCatalogueItem(entry, quantity);
      // With nothing to remove, neither the event nor the cart action follows.
      if (!removal) return;
      // Here quantity is the count before the press: going from 1 to 0 logs, going from 2 to 1
      // does not.
      if (quantity === 1) trackingEvent(EVENT_TRACKING.REMOVE_TO_CART, removal.fields);
      dispatch(removeFromCart(removal.payload));
    },
    [dispatch, trackingEvent],
  );

  const onPackLimit: PressPackLimit = useCallback(
    (entry) => {
      // Only posts the notice, with the pack size as the limit; the cart line is left alone.
      dispatch(setMessageError({ type: MessageType.ATTENTION, ...packLimitNotice(entry.name, entry.quantity) }));
    },
    [dispatch],
  );

  // The category is undefined when the heading's button is pressed while the list is empty; the
  // page is opened all the same.
  const onOpenCategory = useCallback(
    (category: ProductCategory | undefined) => navigation.navigate(RouteNames.CATEGORYSCREEN, { name: '', data: category }),
    [navigation],
  );
  const onOpenFullImage = useCallback(
    (urls: string[], title: string) => navigation.navigate(RouteNames.FULLIMAGESCREEN, { url: urls, title }),
    [navigation],
  );
  const onPressProduct: PressProduct = useCallback(
    (entry) => {
      // A flash-sale entry has its own id besides the product's, such as 9001 for product 101, and
      // its detail page needs both.
      if (isFlashSaleEntry(entry)) {
        navigation.navigate(RouteNames.DETAIL_FLASHSALE, {
          product_id: entry.product_id ?? '',
          product_name: entry.name ?? '',
          photo: entry.photo ?? '',
          flash_sale_id: entry.id,
        });
        return;
      }
      navigation.navigate(RouteNames.DetailProduct, {
        product_id: entry.product_id ?? '',
        product_name: entry.name ?? '',
        photo: entry.photo ?? '',
      });
    },
    [navigation],
  );

  const goToAddress = useCallback(() => navigation.navigate(RouteNames.ADDRESS), [navigation]);
  const goToAccountTab = useCallback(() => navigation.navigate(RouteNames.ACCOUNTINFORMATION), [navigation]);
  const goToSearchScreen = useCallback(() => navigation.navigate(RouteNames.SEARCHSCREEN, { name: '' }), [navigation]);
  const goToAssistantScreen = useCallback(() => navigation.navigate(RouteNames.ASSISTANT), [navigation]);

  // The element is a prop of the memoised HomeView and a dependency of its list header, so a new
  // one at each render would rebuild that header.
  const flashSale = useMemo(
    () => (
      <HomeFlashSale
        addProductToCart={onUpdateCart}
        removeFromCart={onRemoveFromCart}
        onPressProduct={onPressProduct}
        onPackLimit={onPackLimit}
      />
    ),
    [onUpdateCart, onRemoveFromCart, onPressProduct, onPackLimit],
  );

  // The subtitle uses || so that an empty name falls back to the phone number; when signed out
  // both are undefined.
  return (
    <View style={styles.screen} testID="home-screen">
      <AppBarHome
        errLocationSupported={errLocationSupported}
        subTitle={customer?.full_name || customer?.phone}
        avatar={customer?.photo}
        title={address}
        onTitlePress={goToAddress}
        onAvatarPress={goToAccountTab}
        onSearchScreen={goToSearchScreen}
        onAssistantScreen={goToAssistantScreen}
      />
      <HomeView
        onRefresh={onRefresh}
        bannerPrivacy={bannerPrivacy}
        categories={categories}
        banner={banner}
        flashSale={flashSale}
        onUpdateCart={onUpdateCart}
        onRemoveFromCart={onRemoveFromCart}
        onOpenCategory={onOpenCategory}
        onOpenFullImage={onOpenFullImage}
        onPressProduct={onPressProduct}
      />
    </View>
  );
};

/** The home tab, with the floating cart bar over it. */
export const Home = memo(withFloatingCartButton(HomeScreen));

export default Home;
