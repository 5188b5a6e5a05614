import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A profile save or an account deletion, under the `requestId` of the page that asked. */
export type AccountEditState = { requestId: string; job: 'save' | 'delete'; phase: 'pending' | 'done' | 'failed' } | null;

// Not persisted: an outcome belongs to the page that is open.
const accountEditSlice = createSlice({
  name: 'accountEdit',
  initialState: null as AccountEditState,
  reducers: {
    setAccountEdit: (_, { payload }: PayloadAction<AccountEditState>) => payload,
  },
});

export const { setAccountEdit } = accountEditSlice.actions;
export const accountEditReducer = accountEditSlice.reducer;

export const selectAccountEdit = (state: { accountEdit: AccountEditState }) => state.accountEdit;
