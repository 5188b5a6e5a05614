import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The request id of the latest configuration load asked with one that has ended; the configuration itself is in `config`. */
export type ConfigLoadState = { answeredFor: string };

// Not persisted: it belongs to the page that asked.
const configLoadSlice = createSlice({
  name: 'configLoad',
  initialState: { answeredFor: '' } as ConfigLoadState,
  reducers: {
    configAnswered: (state, { payload }: PayloadAction<string>) => {
      state.answeredFor = payload;
    },
  },
});

export const { configAnswered } = configLoadSlice.actions;
export const configLoadReducer = configLoadSlice.reducer;

export const selectConfigAnsweredFor = (state: { configLoad: ConfigLoadState }) => state.configLoad.answeredFor;
