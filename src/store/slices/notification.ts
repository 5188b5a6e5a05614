/*
 * Stores the notification list together with its read time and unread flag. `addNotification`
 * replaces the whole record, while `readNotification` changes just the flag inside it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationData } from '@/types';

export type NotificationState = { notification: NotificationData };

export const initialNotificationState: NotificationState = {
  notification: { list: [], read_at: '', has_unread_message: false },
};

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    addNotification: (state, { payload }: PayloadAction<NotificationData>) => {
      // Nothing of the earlier record is kept, so the payload must carry the full list, not only
      // new entries. The copy is shallow: `list` is still the payload's array.
      state.notification = { ...payload };
    },
    // dispatched without a record, it leaves the flag as it is
    readNotification: (state, { payload }: PayloadAction<Pick<NotificationData, 'has_unread_message'> | undefined>) => {
      if (payload) state.notification.has_unread_message = payload.has_unread_message;
    },
  },
});

export const { addNotification, readNotification } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
