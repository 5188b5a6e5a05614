/*
 * Connects the push service to the drop-down notice, the store and the navigation. Two handlers
 * share the work: one for pushes that arrive while the app is in use, the other for pushes the
 * customer opened, whether the app was already running or was started by the tap. The push's
 * action type separates chat messages from other notices in both.
 */
import { useEffect, type RefObject } from 'react';

import type { AlertCrispChatRef } from '@/components/AlertCrispChat';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { openChat } from '@/platform/chat/openChat';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { system } from '@/platform/system';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectCustomer, selectIsSignedIn } from '@/store/slices/profile';
import { getListNotification } from '@/store/workers';

const CHAT_ACTION = 'OPEN_CHAT_CONVERSATION';

type Refs = {
  pushNoticeRef: RefObject<AlertCrispChatRef | null>;
};

/**
 * Registered once: a push in the foreground drops down, reloads the notifications and vibrates; a
 * tapped push, and the one that started the app, open the chat or the notification list.
 */
export const usePushMessages = ({ pushNoticeRef }: Refs) => {
  const dispatch = useAppDispatch();
  // read as they are when a push comes, not followed
  const store = useAppStore();

  useEffect(() => {
    const openMessage = (pushed: PushMessage) => {
      // Tapping a push does nothing when the customer is signed out or the push carries no data.
      if (!selectIsSignedIn(store.getState()) || !pushed?.data) return;
      if (pushed.data.action_type === CHAT_ACTION) openChat(selectCustomer(store.getState()));
      else NavigationService.navigate(RouteNames.ASSISTANT);
    };
    const showForeground = (pushed: PushMessage) => {
      if (pushed?.data) {
        const { title, body } = pushed.notification ?? {};
        if (pushed.data.action_type === CHAT_ACTION) {
          // The fallback texts also replace an empty title or body, not just a missing one.
          pushNoticeRef.current?.open('attention', title || 'Tin nhắn mới', body || 'Bạn có một tin nhắn mới chưa đọc');
        } else {
          pushNoticeRef.current?.open('notification', title || 'Thông báo', body || 'Bạn có một thông báo mới');
        }
      }
      // Outside the data check, so a push without data shows no notice but still reloads the list
      // and vibrates.
      dispatch(getListNotification());
      system.vibrate();
    };
    const stopForeground = pushMessaging.onMessage(showForeground);
    const stopOpened = pushMessaging.onNotificationOpenedApp(openMessage);
    pushMessaging
      .getInitialNotification()
      .then((initial) => {
        // Empty when no push started the app.
        if (initial) openMessage(initial);
      })
      .catch(() => undefined);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [dispatch, store, pushNoticeRef]);
};
