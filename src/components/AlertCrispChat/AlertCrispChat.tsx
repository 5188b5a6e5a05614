import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useDropDownNotice, type DropDownNoticeRef } from '@/components/AlertOnTheTop/useDropDownNotice';
import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors, fontSize } from '@/theme';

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
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <Pressable onPress={press} style={styles.card} accessibilityRole="alert" testID={`push-notice-${notice.type}`}>
        <View style={styles.body}>
          <AppIcon name={look.icon} size={24} color={look.tint} />
          <View style={styles.lines}>
            {notice.content ? <KitText style={styles.line}>{notice.content}</KitText> : null}
            {notice.subContent ? <KitText style={styles.line}>{notice.subContent}</KitText> : null}
          </View>
        </View>
        <AppIcon name="x" size={22} color={colors.blueGray900} />
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, elevation: 11, paddingTop: STATUSBAR_HEIGHT },
  card: {
    marginHorizontal: 16,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    shadowColor: colors.blueGray400,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 8, flexShrink: 1 },
  line: { fontSize: fontSize.small, fontWeight: '500', color: colors.blueGray900 },
});
