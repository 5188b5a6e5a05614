import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier } from '@/types';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

/** Whole seconds from now until `end`, cut toward zero; 0 once it has passed. */
export const secondsUntil = (end: number | null | undefined, now = Date.now()) => (end ? Math.max(0, Math.trunc((end - now) / 1000)) : 0);

export type SignStage = 'request' | 'valid';

/** The sign-in page: its stage, its code window and what it tells the customer. */
export type SignPageState = {
  stage: SignStage;
  phoneNumber: string;
  isBusy: boolean;
  /** when the running code window ends, in ms; none once it is spent */
  windowEnd: number | null;
  /** when a code was last sent or resumed; the page's opening until then */
  lastSendAt: number;
  countDown: number;
  /** the top notice to show, counted so that the same text shows again */
  notice: { type: 'success' | 'error'; text: string; count: number };
  /** the referrer of the link that installed or opened the app */
  linkReferrerId: Identifier | null;
  /** the last sign-in made here, counted */
  signedIn: { count: number; customerId?: Identifier; isRegister: boolean };
};

export const initialSignPageState: SignPageState = {
  stage: 'request',
  phoneNumber: '',
  isBusy: false,
  windowEnd: null,
  lastSendAt: 0,
  countDown: 0,
  notice: { type: 'success', text: '', count: 0 },
  linkReferrerId: null,
  signedIn: { count: 0, isRegister: false },
};

// Not persisted: the draft in the device storage is what outlives the page.
const signPageSlice = createSlice({
  name: 'signPage',
  initialState: initialSignPageState,
  reducers: {
    signPageOpened: (_, { payload: now }: PayloadAction<number>) => ({ ...initialSignPageState, lastSendAt: now }),
    setSignBusy: (state, { payload }: PayloadAction<{ isBusy: boolean; phoneNumber?: string }>) => {
      state.isBusy = payload.isBusy;
      if (payload.phoneNumber !== undefined) state.phoneNumber = payload.phoneNumber;
    },
    /** A code sent, or the window of the one sent before taken up again. */
    codeWindowStarted: (state, { payload }: PayloadAction<{ at: number; end: number; countDown: number }>) => {
      state.lastSendAt = payload.at;
      state.windowEnd = payload.end;
      state.countDown = payload.countDown;
      state.stage = 'valid';
    },
    /** The code is spent: asking again with this number sends a new one at once. */
    codeWindowEnded: (state) => {
      state.windowEnd = null;
      state.lastSendAt = 0;
      state.countDown = 0;
    },
    /** "Sửa": back to the number. */
    signEdited: (state) => {
      state.countDown = 0;
      state.stage = 'request';
    },
    /** A second of the countdown; a countdown zeroed meanwhile (by "Sửa") stays at 0. */
    countDownTicked: (state, { payload: now }: PayloadAction<number>) => {
      if (state.countDown !== 0) state.countDown = secondsUntil(state.windowEnd, now);
    },
    /** Back from the background: the countdown follows the time since the last code. */
    signAppReturned: (state, { payload: now }: PayloadAction<number>) => {
      state.countDown = Math.max(0, RESEND_SECONDS - Math.trunc((now - state.lastSendAt) / 1000));
    },
    showSignNotice: (state, { payload }: PayloadAction<{ type: 'success' | 'error'; text: string }>) => {
      state.notice = { ...payload, count: state.notice.count + 1 };
    },
    linkReferrerFound: (state, { payload }: PayloadAction<Identifier | null>) => {
      state.linkReferrerId = payload;
    },
    signPageSignedIn: (state, { payload }: PayloadAction<{ customerId?: Identifier; isRegister: boolean }>) => {
      state.signedIn = { ...payload, count: state.signedIn.count + 1 };
    },
  },
});

export const {
  signPageOpened,
  setSignBusy,
  codeWindowStarted,
  codeWindowEnded,
  signEdited,
  countDownTicked,
  signAppReturned,
  showSignNotice,
  linkReferrerFound,
  signPageSignedIn,
} = signPageSlice.actions;
export const signPageReducer = signPageSlice.reducer;

export const selectSignPage = (state: { signPage: SignPageState }) => state.signPage;
