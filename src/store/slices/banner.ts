import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Banner } from '@/types';

export type BannerState = Banner[];

export const initialBannerState: BannerState = [];

const bannerSlice = createSlice({
  name: 'banner',
  initialState: initialBannerState,
  reducers: {
    setBanner: (state, { payload }: PayloadAction<Banner[]>) => (Array.isArray(payload) ? payload : state),
  },
});

export const { setBanner } = bannerSlice.actions;
export const bannerReducer = bannerSlice.reducer;

export const selectBanners = (state: { banner: BannerState }) => state.banner;
