import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationOption, TargetLocation } from '@/types';
import {
  choiceOfLocation,
  clampStreet,
  hasId,
  NO_FAILURES,
  type AddressChoice,
  type ListFailures,
  type ListName,
} from '@/utils/addressChoice';

/** The address page's working state: what is chosen, the lists to choose from, and what the page shows. */
export type AddressPickerState = {
  choice: AddressChoice;
  street: string;
  provinces: LocationOption[];
  districts: LocationOption[];
  wards: LocationOption[];
  /** the region code of the ward chosen, as last answered; the stored one at the opening */
  regionCode: string | null;
  isNoticeOn: boolean;
  /** a position lookup runs */
  isBusy: boolean;
  /** lists whose last load failed: the drop-down says so, and opening it asks again */
  failedLists: ListFailures;
};

export const initialAddressPickerState: AddressPickerState = {
  choice: choiceOfLocation(null),
  street: '',
  provinces: [],
  districts: [],
  wards: [],
  regionCode: null,
  isNoticeOn: true,
  isBusy: false,
  failedLists: NO_FAILURES,
};

const LIST_KEY = { province: 'provinces', district: 'districts', ward: 'wards' } as const;

// Not persisted: the page starts from the stored location each time it opens.
const addressPickerSlice = createSlice({
  name: 'addressPicker',
  initialState: initialAddressPickerState,
  reducers: {
    /** The page opens on the location stored now; later changes of it do not move the page. */
    addressPickerOpened: (_, { payload }: PayloadAction<{ stored: TargetLocation | null | undefined; storedRegionCode: string | null }>) => ({
      ...initialAddressPickerState,
      choice: choiceOfLocation(payload.stored),
      street: clampStreet(payload.stored?.street ?? ''),
      regionCode: payload.storedRegionCode,
      isNoticeOn: !hasId(payload.stored?.ward_id),
    }),
    addressPickerClosed: () => initialAddressPickerState,
    setAddressStreet: (state, { payload }: PayloadAction<string>) => {
      state.street = clampStreet(payload);
    },
    setAddressChoice: (state, { payload }: PayloadAction<AddressChoice>) => {
      state.choice = payload;
    },
    addressListArrived: (state, { payload }: PayloadAction<{ name: ListName; list: LocationOption[] | null }>) => {
      const { name, list } = payload;
      state.failedLists[name] = !list;
      // a province list that failed keeps the one shown; the others show none
      if (list || name !== 'province') state[LIST_KEY[name]] = list ?? [];
    },
    clearAddressList: (state, { payload }: PayloadAction<ListName>) => {
      state[LIST_KEY[payload]] = [];
    },
    /** A list asked for again no longer says it failed. */
    clearListFailure: (state, { payload }: PayloadAction<ListName>) => {
      state.failedLists[payload] = false;
    },
    setAddressRegionCode: (state, { payload }: PayloadAction<string | null>) => {
      state.regionCode = payload;
    },
    setAddressNotice: (state, { payload }: PayloadAction<boolean>) => {
      state.isNoticeOn = payload;
    },
    setAddressBusy: (state, { payload }: PayloadAction<boolean>) => {
      state.isBusy = payload;
    },
  },
});

export const {
  addressPickerOpened,
  addressPickerClosed,
  setAddressStreet,
  setAddressChoice,
  addressListArrived,
  clearAddressList,
  clearListFailure,
  setAddressRegionCode,
  setAddressNotice,
  setAddressBusy,
} = addressPickerSlice.actions;
export const addressPickerReducer = addressPickerSlice.reducer;

export const selectAddressPicker = (state: { addressPicker: AddressPickerState }) => state.addressPicker;
