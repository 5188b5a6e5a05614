/*
 * Keeps the banners as one array that setBanner replaces whole: nothing is merged with the earlier
 * list, and an empty array clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Banner } from '@/types';

export type BannerState = Banner[];

export const initialBannerState: BannerState = [];

const bannerSlice = createSlice({
  name: 'banner',
  initialState: initialBannerState,
  reducers: {
    setBanner: (_state, { payload }: PayloadAction<Banner[]>) => payload,
  },
});

export const { setBanner } = bannerSlice.actions;
export const bannerReducer = bannerSlice.reducer;

export const selectBanners = (state: { banner: BannerState }) => state.banner;
