import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getListNotificationApi, updateReadNotificationApi } from '@/api/accountApi';
import { isPlainRecord, NotificationDataSchema, parseOrNull } from '@/api/schemas';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNotification, readNotification } from '@/store/slices/notification';
import { getListOrder } from '@/store/workers';
import type { NotificationData, NotificationItem } from '@/types';

import { AssistantView } from './Assistant.view';

const EMPTY_LIST: NotificationItem[] = [];
const NO_NOTIFICATIONS: NotificationData = { list: [], read_at: '', has_unread_message: false };

/**
 * The list to store from a list answer: its `data` when it checks out, an empty record when the
 * answer has none, and null (keep what is stored) when it is broken.
 */
const notificationDataOf = (body: unknown): NotificationData | null => {
  if (!isPlainRecord(body)) return null;
  if (body.data === undefined || body.data === null) return NO_NOTIFICATIONS;
  return parseOrNull(NotificationDataSchema, body.data);
};

export const Assistant = () => {
  const navigation = useNavigation<StackNavigation<'Assistant'>>();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notification.notification?.list) ?? EMPTY_LIST;

  /** Loads the list into the store; false when the request failed. */
  const loadList = useCallback(async () => {
    const body = await getListNotificationApi();
    if (body === undefined) return false;
    const data = notificationDataOf(body);
    if (data) dispatch(addNotification(data));
    return true;
  }, [dispatch]);

  useEffect(() => {
    let isOpen = true;
    (async () => {
      if (!(await loadList()) || !isOpen) return;
      // the read time goes once per opening, after the first answer
      const reply = await updateReadNotificationApi();
      if (reply?.statusCode === '000') dispatch(readNotification({ has_unread_message: false }));
    })().catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, [loadList, dispatch]);

  const refresh = useCallback(() => {
    loadList().catch(() => undefined);
  }, [loadList]);

  const openItem = useCallback(
    (item: NotificationItem) => {
      const orderId = item.payload_json?.order_id;
      if (orderId === undefined || orderId === null || orderId === '') return;
      dispatch(getListOrder());
      navigation.navigate(RouteNames.DETAILORDER, { order_id: orderId });
    },
    [dispatch, navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return <AssistantView list={list} onPressBack={goBack} onRefresh={refresh} onPressItem={openItem} />;
};

export default Assistant;
