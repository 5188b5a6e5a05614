import { useEffect, type RefObject } from 'react';

import type { AlertOnTheTopRef, AlertType } from '@/components/AlertOnTheTop';
import { dialog } from '@/platform/dialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MessageBehavior, getMessageContent, resetMessage } from '@/store/slices/message';

/**
 * Shows the store's global message: a drop-down notice for a toast, a dialog for an alert. A message
 * set before the overlays are drawn (by a worker at start, behind the loading view) waits for them.
 */
export const useGlobalMessages = (alertRef: RefObject<AlertOnTheTopRef | null>, isDrawn: boolean) => {
  const dispatch = useAppDispatch();
  const message = useAppSelector(getMessageContent);

  useEffect(() => {
    if (!message?.isShow || !isDrawn) return;
    if (message.behavior === MessageBehavior.TOAST) {
      alertRef.current?.open(message.type as AlertType, message.title, message.content);
      dispatch(resetMessage());
    } else if (message.behavior === MessageBehavior.ALERT) {
      // only "Đóng" closes it, so the message is always reset
      dialog.open(message.title ?? '', message.content, [{ text: 'Đóng', style: 'cancel', onPress: () => dispatch(resetMessage()) }], {
        cancelable: false,
      });
    }
  }, [message, message?.isShow, isDrawn, dispatch, alertRef]);
};
