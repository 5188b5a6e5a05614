import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PopupState = { isCheckExistAddress: boolean };

export const initialPopupState: PopupState = { isCheckExistAddress: false };

const popupSlice = createSlice({
  name: 'popup',
  initialState: initialPopupState,
  reducers: {
    setIsCheckExistAddress: (state, { payload }: PayloadAction<boolean>) => {
      state.isCheckExistAddress = payload;
    },
  },
});

export const { setIsCheckExistAddress } = popupSlice.actions;
export const popupReducer = popupSlice.reducer;
