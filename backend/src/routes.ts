/*
 * Declares the settings and context that the route modules share, serves the catalogue and
 * configuration endpoints, and joins all modules into one route list. Every factory gets the same
 * context, so a change one route makes to the state is seen by the others. Catalogue data is
 * chosen anew on each request between the normal and the large set, while the flash sales count
 * from a moment fixed when the routes are created.
 */
import type { TokenStore } from './auth';
import { banners, categories, dealCombos, findProduct, flashSales, getLargeCatalogue, products, searchTags } from './fixtures/catalogue';
import { newsPopups, regions, serverConfig, wardRegions } from './fixtures/config';
import type { BackendState } from './state';
import { createAccountRoutes } from './accountRoutes';
import { createCartRoutes } from './cartRoutes';
import { createCustomerRoutes } from './customerRoutes';
import { createRatingRoutes } from './ratingRoutes';
import { createReferralRoutes } from './referralRoutes';
import { envelope, ok, refusal, UNAUTHORIZED, type Route } from './http';
import { createWalletRoutes } from './walletRoutes';

export type BackendSettings = {
  /** Answer the version check with "force_update". */
  forceUpdate: boolean;
  /** Serve the benchmark's catalogue (40 categories of 30 products, 20 flash sales); also BACKEND_LARGE_CATALOGUE=1. */
  largeCatalogue?: boolean;
  /** The one-time code of every sign-in (four digits); also BACKEND_OTP_CODE. A fresh random code when neither is set. */
  otpCode?: string;
  /** How long a created order stays in each state before it moves on; 0 holds orders. Also BACKEND_ORDER_STEP_MS; a minute when neither is set. */
  orderStepMs?: number;
};

/**
 * `now` is a function and not a date, so a test can hold the clock still. `newsPopups`, when
 * given, replaces the fixture list.
 */
export type BackendContext = {
  tokens: TokenStore;
  state: BackendState;
  settings: BackendSettings;
  now: () => Date;
  newsPopups?: unknown[];
  /** The backend's console. */
  log?: (line: string) => void;
};

export const createCatalogueRoutes = ({ tokens, settings, now, newsPopups: servedPopups = newsPopups }: BackendContext): Route[] => {
  // flash sales start and end at fixed times from this backend's start; their seconds left run down
  const anchor = now();
  // An explicit `largeCatalogue`, even false, wins over the environment variable, which is read
  // only when the setting is absent.
  const isLarge = () => settings.largeCatalogue ?? process.env.BACKEND_LARGE_CATALOGUE === '1';
  const catalogue = () =>
    isLarge() ? getLargeCatalogue() : { categories, products, flashSales, dealCombos };
  // The normal catalogue is searched first whichever set is in use, so its products can be opened
  // by id even while the large one is listed. Ids are compared as text, since the path gives a
  // string.
  const findAnyProduct = (id: string) =>
    findProduct(id) ?? (isLarge() ? getLargeCatalogue().products.find((product) => String(product.product_id) === id) : undefined);

  return [
    { method: 'GET', path: 'customer/config', handle: () => ok(serverConfig) },
    { method: 'GET', path: 'general/regions', handle: () => ok(regions) },
    {
      method: 'GET',
      path: 'customer/location/region-code',
      handle: (req) => {
        // A ward without a known region is not an error: the reply is a success with an empty
        // object.
        const code = wardRegions[req.query.get('location_ward_id') ?? ''];
        return envelope(code ? { 'region-code': code } : {});
      },
    },
    {
      method: 'GET',
      path: 'customer/compare_version',
      handle: () => ok(settings.forceUpdate ? 'force_update' : 'latest'),
    },
    { method: 'GET', path: 'customer/categories_v2', handle: () => ok(catalogue().categories) },
    { method: 'GET', path: 'customer/products', handle: () => ok(catalogue().products) },
    { method: 'GET', path: 'customer/flash_sale_item', handle: () => ok(catalogue().flashSales(anchor, now())) },
    { method: 'GET', path: 'customer/banner_app_items', handle: () => envelope(banners) },
    {
      method: 'GET',
      path: 'customer/product/deal-combo',
      handle: (req) => {
        // The parameter may repeat: `product_id=101&product_id=201` asks for the deals of both.
        const ids = req.query.getAll('product_id');
        const all = catalogue().dealCombos;
        // No ids means all deals, and ids without a deal are left out silently. The order is that
        // of the catalogue and not of the query.
        const deals = ids.length ? all.filter((deal) => ids.includes(String(deal.product_id))) : all;
        return envelope(deals);
      },
    },
    {
      method: 'GET',
      path: 'customer/products/:id',
      handle: (req) => {
        // An unknown id gives 404 both as the HTTP status and as the code in the body.
        const product = findAnyProduct(req.params.id);
        return product ? ok(product) : refusal('Không tìm thấy sản phẩm', '404', 404);
      },
    },
    { method: 'GET', path: 'general/search-tags', handle: () => envelope(searchTags) },
    { method: 'GET', path: 'customer/popup-app/list', handle: () => envelope(servedPopups) },
    {
      method: 'POST',
      path: 'customer/oauth/token',
      handle: (req) => {
        const body = req.body as { refresh_token?: unknown } | undefined;
        // A missing body or token reaches `swap` as undefined; any empty result from it is
        // answered as unauthorized.
        const fresh = tokens.swap(body?.refresh_token);
        return fresh ? envelope(fresh) : UNAUTHORIZED;
      },
    },
  ];
};

/**
 * Call this once per backend: creating the routes takes the flash sale start time and seeds the
 * referral data, so a second call would start those afresh.
 */
export const createRoutes = (context: BackendContext): Route[] => [
  ...createCatalogueRoutes(context),
  ...createCustomerRoutes(context),
  ...createRatingRoutes(context),
  ...createAccountRoutes(context),
  ...createCartRoutes(context),
  ...createWalletRoutes(context),
  ...createReferralRoutes(context),
];
