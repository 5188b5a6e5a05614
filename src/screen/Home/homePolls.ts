import { getBanner, getCategories, getConfigAction, getFlashSale, getListProduct } from '@/store/workers';

/** The periodic reloads of the home tab and their periods: each tick dispatches its request. */
export const HOME_POLLS = [
  { periodMs: 15000, request: () => getCategories() },
  { periodMs: 13000, request: () => getFlashSale() },
  { periodMs: 20000, request: () => getListProduct() },
  { periodMs: 25000, request: () => getConfigAction({}) },
  { periodMs: 30000, request: () => getBanner() },
] as const;
