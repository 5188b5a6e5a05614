import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier, PartnerRequest, PartnerRequestForm, ReferralCustomer, ReferralOrder, ReferralPolicy, ReferralSummaryEntry } from '@/types';

import { signOut } from './auth';

/** The paged referral lists, each shown by one screen at a time. */
export type ReferralRowsOf = {
  customers: ReferralCustomer;
  partners: ReferralCustomer;
  customerOrders: ReferralOrder;
  allOrders: ReferralOrder;
};
export type ReferralListKey = keyof ReferralRowsOf;

export type PagedList<T> = {
  rows: T[];
  /** the last page asked for; an empty answer steps it back */
  page: number;
  isLoading: boolean;
  /** the month the rows belong to, as "YYYY-M"; empty before any rows came */
  month: string;
  /** whose orders `customerOrders` holds */
  customerId?: Identifier;
};

type ReferralLists = { [K in ReferralListKey]: PagedList<ReferralRowsOf[K]> };

export type ReferralSalesState = {
  lists: ReferralLists;
  summary: { entries: ReferralSummaryEntry[]; policy?: ReferralPolicy };
  partnerRequests: PartnerRequest[];
  registration: { isSending: boolean; /** registrations the server accepted; a change closes the form */ sentCount: number };
};

const freshList = (): PagedList<never> => ({ rows: [], page: 1, isLoading: true, month: '' });

export const initialReferralSalesState: ReferralSalesState = {
  lists: { customers: freshList(), partners: freshList(), customerOrders: freshList(), allOrders: freshList() },
  summary: { entries: [] },
  partnerRequests: [],
  registration: { isSending: false, sentCount: 0 },
};

// rows shift between pages when new ones come in meanwhile: a row already shown is not shown twice
const unseen = <T extends { id: Identifier }>(shown: readonly T[], page: readonly T[]) => {
  const ids = new Set(shown.map((row) => String(row.id)));
  return page.filter((row) => !ids.has(String(row.id)));
};

type ListPayload = { list: ReferralListKey };
type PageLoaded<K extends ReferralListKey = ReferralListKey> = { list: K; page: number; month: string; rows: ReferralRowsOf[K][] };

// Requests that screens dispatch; the referral worker answers them.
/** The screen opened: an empty list, then page 1. */
export const openReferralList = createAction<ListPayload & { customerId?: Identifier }>('referralSales/openList');
/** Pull to refresh: page 1 again; the rows stay until it answers. */
export const refreshReferralList = createAction<ListPayload>('referralSales/refreshList');
/** The end of the list came into reach, or its rows do not fill its view: the next page. */
export const reachReferralListEnd = createAction<ListPayload>('referralSales/reachListEnd');
/** The screen went away: what it asked for is dropped, answer and all. */
export const closeReferralList = createAction<ListPayload>('referralSales/closeList');
export const fetchReferralSummary = createAction('referralSales/fetchSummary');
export const clearReferralSummary = createAction('referralSales/clearSummary');
export const fetchPartnerRequests = createAction('referralSales/fetchPartnerRequests');
export const clearPartnerRequests = createAction('referralSales/clearPartnerRequests');
export const registerPartner = createAction<PartnerRequestForm>('referralSales/registerPartner');

const referralSalesSlice = createSlice({
  name: 'referralSales',
  initialState: initialReferralSalesState,
  reducers: {
    referralPageRequested: (state, { payload }: PayloadAction<ListPayload & { page: number }>) => {
      const list = state.lists[payload.list];
      list.page = payload.page;
      list.isLoading = true;
    },
    referralPageLoaded: (state, { payload }: PayloadAction<PageLoaded>) => {
      const list: PagedList<ReferralRowsOf[ReferralListKey]> = state.lists[payload.list];
      list.isLoading = false;
      if (payload.rows.length === 0) {
        list.page = payload.page - 1;
        return;
      }
      list.page = payload.page;
      list.rows = payload.page === 1 ? payload.rows : [...list.rows, ...unseen(list.rows, payload.rows)];
      list.month = payload.month;
    },
    setReferralSummary: (state, { payload }: PayloadAction<ReferralSalesState['summary']>) => {
      state.summary = payload;
    },
    setPartnerRequests: (state, { payload }: PayloadAction<PartnerRequest[]>) => {
      state.partnerRequests = payload;
    },
    registrationStarted: (state) => {
      state.registration.isSending = true;
    },
    registrationAccepted: (state) => {
      state.registration.sentCount += 1;
    },
    registrationEnded: (state) => {
      state.registration.isSending = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(openReferralList, (state, { payload }) => {
        state.lists[payload.list] = { ...freshList(), ...(payload.customerId !== undefined && { customerId: payload.customerId }) };
      })
      .addCase(closeReferralList, (state, { payload }) => {
        state.lists[payload.list] = freshList();
      })
      .addCase(clearReferralSummary, (state) => {
        state.summary = initialReferralSalesState.summary;
      })
      .addCase(clearPartnerRequests, (state) => {
        state.partnerRequests = [];
      })
      .addCase(signOut, () => initialReferralSalesState);
  },
});

export const {
  referralPageRequested,
  referralPageLoaded,
  setReferralSummary,
  setPartnerRequests,
  registrationStarted,
  registrationAccepted,
  registrationEnded,
} = referralSalesSlice.actions;
export const referralSalesReducer = referralSalesSlice.reducer;

type WithReferralSales = { referralSales: ReferralSalesState };

export const selectReferralList =
  <K extends ReferralListKey>(list: K) =>
  (state: WithReferralSales): ReferralLists[K] =>
    state.referralSales.lists[list];
export const selectReferralSummary = (state: WithReferralSales) => state.referralSales.summary;
export const selectPartnerRequests = (state: WithReferralSales) => state.referralSales.partnerRequests;
export const selectRegistration = (state: WithReferralSales) => state.referralSales.registration;
