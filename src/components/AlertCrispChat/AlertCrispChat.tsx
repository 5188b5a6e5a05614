import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { DropDownCard } from '@/components/AlertOnTheTop/DropDownCard';
import { useDropDownNotice, type DropDownNoticeRef } from '@/components/AlertOnTheTop/useDropDownNotice';
import { colors } from '@/theme';

export type PushNoticeType = 'attention' | 'notification';

export type AlertCrispChatRef = DropDownNoticeRef<PushNoticeType>;

type Props = {
  ref?: Ref<AlertCrispChatRef>;
  /** a tap on the card, with the kind of the card shown */
  onPress: (type: PushNoticeType) => void;
};

export const PUSH_NOTICE_LOOKS = {
  attention: { icon: 'chat-text', tint: colors.pinkZeba },
  notification: { icon: 'bell-fill', tint: colors.blue },
} as const;

/** The drop-down card of a push that arrives while the app is open; a tap leads to the chat or the notifications. */
export const AlertCrispChat = ({ ref, onPress }: Props) => {
  // a newer push replaces the card shown and restarts its time
  const { notice, isShown, offset, hide } = useDropDownNotice(ref, 'notification' as PushNoticeType);

  if (!isShown) return null;
  const look = PUSH_NOTICE_LOOKS[notice.type] ?? PUSH_NOTICE_LOOKS.notification;
  const press = () => {
    hide();
    onPress(notice.type);
  };
  return (
    <DropDownCard
      offset={offset}
      onPress={press}
      icon={look.icon}
      iconSize={24}
      tint={look.tint}
      lineColor={colors.blueGray900}
      closeColor={colors.blueGray900}
      content={notice.content}
      subContent={notice.subContent}
      layerStyle={styles.layer}
      cardStyle={styles.card}
      testID={`push-notice-${notice.type}`}
    />
  );
};

const styles = StyleSheet.create({
  layer: { zIndex: 1001, elevation: 11 },
  card: { backgroundColor: colors.white, shadowColor: colors.blueGray400, shadowOpacity: 0.3 },
});
