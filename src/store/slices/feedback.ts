import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeedbackAnswer } from '@/api/account';

export type FeedbackState = {
  isSending: boolean;
  /** the answer to the last sending, until the form is left */
  answer: FeedbackAnswer | null;
};

export const initialFeedbackState: FeedbackState = { isSending: false, answer: null };

/** Sends the app feedback form's text as typed; a press while one is out is dropped. */
export const sendFeedback = createAction<string>('saga/sendFeedback');

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: initialFeedbackState,
  reducers: {
    feedbackAnswered: (state, { payload }: PayloadAction<FeedbackAnswer>) => {
      state.isSending = false;
      state.answer = payload;
    },
    /** The form is closed: a sending still out is dropped with its answer. */
    leaveFeedback: () => initialFeedbackState,
  },
  extraReducers: (builder) => {
    builder.addCase(sendFeedback, (state) => {
      state.isSending = true;
      state.answer = null;
    });
  },
});

export const { feedbackAnswered, leaveFeedback } = feedbackSlice.actions;
export const feedbackReducer = feedbackSlice.reducer;

export const selectFeedback = (state: { feedback: FeedbackState }) => state.feedback;
