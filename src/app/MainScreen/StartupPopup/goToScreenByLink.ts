import type { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { getParameterFromUrl, isExactRoutePattern } from '@/utils/text';

type Navigator = Pick<typeof NavigationService, 'navigate'>;

const LINK_ROUTES = [
  { pattern: '/category/:id', route: RouteNames.CATEGORYSCREEN },
  { pattern: '/product/:product_id', route: RouteNames.DetailProduct },
] as const;

/**
 * An id as the link carries it: without the query and the fragment that trail it, decoded once,
 * since the request that uses it encodes it again as one path segment. Null when it cannot be decoded.
 */
const idOf = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment.split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
};

/** Opens the route a popup link names; a link that matches no pattern, or whose id is broken, opens nothing. */
export const goToScreenByLink = (link: string, navigator: Navigator): void => {
  for (const { pattern, route } of LINK_ROUTES) {
    if (isExactRoutePattern(link, pattern)) {
      const params: Record<string, string> = {};
      for (const [name, segment] of Object.entries(getParameterFromUrl(link, pattern) ?? {})) {
        const id = idOf(segment);
        if (id === null || id === '') return;
        params[name] = id;
      }
      navigator.navigate(route, params);
      return;
    }
  }
};
