import type { ComponentType } from 'react';

import { makeTabPlaceholder } from '@/navigation/TabPlaceholder';
import { RouteNames, type TabRouteName } from '@/navigation/routeNames';
import type { StackRouteName } from '@/navigation/types';
import { Cart } from '@/screen/Cart';
import { CategoryScreen } from '@/screen/CategoryScreen';
import { DetailOrder } from '@/screen/DetailOrder';
import { DetailFlashSale } from '@/screen/DetailFlashSale';
import { DetailProduct } from '@/screen/DetailProduct';
import { FullImageScreen } from '@/screen/FullImageScreen/FullImageScreen';
import { Home } from '@/screen/Home';
import { SearchScreen } from '@/screen/SearchScreen';
import { Sign } from '@/screen/Sign';

// the screens read their route and navigation through hooks, so none takes props
type ScreenComponent = ComponentType;

/**
 * The screen of each tab. A tab's screen that is not built yet shows a placeholder, so the bar
 * already has every tab.
 */
export const tabScreens: Record<TabRouteName, ScreenComponent> = {
  [RouteNames.HOME]: Home,
  [RouteNames.LISTORDER]: makeTabPlaceholder('Đơn hàng'),
  [RouteNames.EXTENSION]: makeTabPlaceholder('Tiện ích'),
  [RouteNames.ACCOUNT]: makeTabPlaceholder('Tài khoản'),
};

/**
 * The screens of the root stack, by route name. The stack keeps its own order and presentation;
 * a route missing here is left out of it, and navigating to it does nothing.
 */
export const stackScreens: Partial<Record<StackRouteName, ScreenComponent>> = {
  [RouteNames.CATEGORYSCREEN]: CategoryScreen,
  [RouteNames.DetailProduct]: DetailProduct,
  [RouteNames.DETAIL_FLASHSALE]: DetailFlashSale,
  [RouteNames.SEARCHSCREEN]: SearchScreen,
  [RouteNames.FULLIMAGESCREEN]: FullImageScreen,
  [RouteNames.CART]: Cart,
  // until the order page is built, a created order lands on a page that shows its id
  [RouteNames.DETAILORDER]: DetailOrder,
  [RouteNames.SIGN]: Sign,
};
