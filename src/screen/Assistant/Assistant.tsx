/*
 * Joins the notification slice to its view. Mounting asks for the list and unmounting ends that
 * work; a pull asks again without reopening. A pressed row goes on to the order page when its
 * payload names an order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeNotifications, getListNotification, getListOrder, openNotifications } from '@/store/workers/requests';
import type { NotificationItem } from '@/types';

import { AssistantView } from './Assistant.view';

/**
 * One array for the whole module: a new `[]` on each render would hand the view a changed `list`
 * every time.
 */
const EMPTY_LIST: NotificationItem[] = [];
export const Assistant = () => {
  const navigation = useNavigation<StackNavigation<'Assistant'>>();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notification.notification?.list) ?? EMPTY_LIST;

  useEffect(() => {
    // the read time goes once per opening, after the first answer
    dispatch(openNotifications());
    return () => {
      dispatch(closeNotifications());
    };
  }, [dispatch]);

  const refresh = useCallback(() => {
    dispatch(getListNotification());
  }, [dispatch]);

  const openItem = useCallback(
    (item: NotificationItem) => {
      // Null, undefined and the empty text all count as no order, so such a row does nothing. The
      // number 0 would pass.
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
