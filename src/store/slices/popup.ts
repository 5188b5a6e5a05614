import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PopupItem } from '@/types';

export type PopupState = {
  isCheckExistAddress: boolean;
  /** the news popups of this showing, null until they are read */
  newsPopups: PopupItem[] | null;
};

export const initialPopupState: PopupState = { isCheckExistAddress: false, newsPopups: null };

/** The news popup mounted: the stored and the server's popups are read for it. */
export const askNewsPopups = createAction('saga/fetchNewsPopups');
/** The news popup went: a read still out sets nothing. */
export const newsPopupsLeft = createAction('saga/newsPopupsLeft');

const popupSlice = createSlice({
  name: 'popup',
  initialState: initialPopupState,
  reducers: {
    setIsCheckExistAddress: (state, { payload }: PayloadAction<boolean>) => {
      state.isCheckExistAddress = payload;
    },
    newsPopupsLoaded: (state, { payload }: PayloadAction<PopupItem[]>) => {
      state.newsPopups = payload;
    },
  },
  extraReducers: (builder) => {
    // each showing reads its own list, never the one a showing before it left
    builder.addCase(askNewsPopups, (state) => {
      state.newsPopups = null;
    });
    builder.addCase(newsPopupsLeft, (state) => {
      state.newsPopups = null;
    });
  },
});

export const { setIsCheckExistAddress, newsPopupsLoaded } = popupSlice.actions;
export const popupReducer = popupSlice.reducer;

export const selectNewsPopups = (state: { popup: PopupState }) => state.popup.newsPopups;
