import { RouteNames } from '@/navigation/routeNames';
import { getParameterFromUrl, isExactRoutePattern } from '@/utils/text';

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

const LINK_ROUTES = [
  { pattern: '/category/:id', route: RouteNames.CATEGORYSCREEN },
  { pattern: '/product/:product_id', route: RouteNames.DetailProduct },
] as const;

/** Opens the route a popup link names; a link that matches no pattern opens nothing. */
export const goToScreenByLink = (link: string, navigator: Navigator): void => {
  for (const { pattern, route } of LINK_ROUTES) {
    if (isExactRoutePattern(link, pattern)) {
      navigator.navigate(route, getParameterFromUrl(link, pattern) ?? {});
      return;
    }
  }
};
