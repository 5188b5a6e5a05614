import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthState = {
  /** The push token as last posted to the backend. */
  fcmToken: string;
  token?: string;
};

export const initialAuthState: AuthState = { fcmToken: '' };

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    addFCM: (state, { payload }: PayloadAction<string>) => {
      state.fcmToken = payload;
    },
    addUserToken: (state, { payload }: PayloadAction<string | undefined>) => {
      state.token = payload;
    },
    // The root reducer empties the customer's keys and a listener removes the stored tokens;
    // the slice keeps the state it is handed.
    signOut: (state) => state,
  },
});

export const { addFCM, addUserToken, signOut } = authSlice.actions;
export const authReducer = authSlice.reducer;
